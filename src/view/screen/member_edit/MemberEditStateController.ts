/*
 * Keeps the state behind the member edit form: it loads the member once on start, copies it into
 * editable fields, takes in each change from the view and sends the result. State is never changed
 * in place; each step assigns a new object spread from the current one. The member as fetched
 * stays beside the editable copies, because submit takes both ids from it and does nothing until a
 * load has succeeded. A successful submit raises isComplete and a failed one fills error, and the
 * view lowers or clears these through setIsComplete and clearError.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { genderToText } from '../../../model/Gender';
import type { Gender } from '../../../model/Gender';
import { monthToText } from '../../../model/Month';
import type { Month } from '../../../model/Month';
import { engagementPortProvider } from '../../../platform/engagement/EngagementPort';
import type { EngagementAttributes, EngagementPort } from '../../../platform/engagement/EngagementPort';
import { memberRepositoryProvider } from '../../../repository/MemberRepository';
import type { MemberRepository } from '../../../repository/MemberRepository';
import { validateField } from '../../common/form/formFields';
import { profileFields } from '../../common/form/profileFields';
import type { ValidationErrors } from '../../common/validation/ValidationErrors';
import { MemberEditState } from './MemberEditState';

export class MemberEditStateController extends StateController<MemberEditState> {
  private readonly repository: MemberRepository;
  private readonly engagement: EngagementPort;

  constructor(c: Container) {
    super(MemberEditState.initial());
    this.repository = c.read(memberRepositoryProvider);
    this.engagement = c.read(engagementPortProvider);
  }

  override start(): void {
    // The promise is dropped on purpose: start is synchronous, and the outcome of the load is read
    // from the state.
    void this.getMember();
  }

  private async getMember(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const result = await this.repository.getMember();
    if (!result.ok) {
      // A failed load leaves the editable fields and fetchedMemberInfo as they were, so submit
      // still returns early afterwards.
      this.state = { ...this.state, hasErrorFetchData: true, error: result.error };
    } else {
      const m = result.value;
      this.state = {
        ...this.state,
        fetchedMemberInfo: m,
        mailAddress: m.email,
        postCode: m.postCode,
        lastNameKana: m.lastNameKana,
        firstNameKana: m.firstNameKana,
        gender: m.gender,
        birthdayYear: m.birthdayYear,
        birthdayMonth: m.birthdayMonth,
        telephoneNumber: m.telephoneNumber,
      };
    }
    this.state = { ...this.state, isLoading: false };
  }

  inputMailAddress(text: string): void {
    this.state = { ...this.state, mailAddress: text };
  }

  inputPostCode(text: string): void {
    this.state = { ...this.state, postCode: text };
  }

  inputLastNameKana(text: string): void {
    this.state = { ...this.state, lastNameKana: text };
  }

  inputFirstNameKana(text: string): void {
    this.state = { ...this.state, firstNameKana: text };
  }

  inputTelephoneNumber(text: string): void {
    this.state = { ...this.state, telephoneNumber: text };
  }

  inputGender(gender: Gender | undefined): void {
    // An undefined gender is a choice too: the spread writes the key with undefined, which clears
    // the earlier value. The birthday inputs work the same way.
    this.state = { ...this.state, gender };
  }

  inputBirthdayYear(birthdayYear: number | undefined): void {
    this.state = { ...this.state, birthdayYear };
  }

  inputBirthdayMonth(birthdayMonth: Month | undefined): void {
    this.state = { ...this.state, birthdayMonth };
  }

  validateMailAddress(text: string): ValidationErrors {
    return validateField(profileFields.mailAddress, text);
  }

  validatePostCode(text: string): ValidationErrors {
    return validateField(profileFields.postCode, text);
  }

  /** Both names: hiragana only, or nothing. */
  validateName(text: string): ValidationErrors {
    return validateField(profileFields.lastNameKana, text);
  }

  validateTelephoneNumber(text: string): ValidationErrors {
    return validateField(profileFields.telephoneNumber, text);
  }

  /** Sends the edited profile (the form has been checked by the view) and identifies the member anew. */
  async submit(): Promise<void> {
    // The request and the later identification both read this snapshot. Text typed while the
    // request runs reaches neither, though it stays in the state, since the callbacks spread
    // this.state and not s.
    const s = this.state;
    const loaded = s.fetchedMemberInfo;
    // Narrows the union so that userId and posUserId can be read. Without loaded data nothing is
    // sent and the state does not change.
    if (loaded.type !== 'data') return;
    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        return this.repository.updateMember({
          birthdayMonth: s.birthdayMonth,
          birthdayYear: s.birthdayYear,
          email: s.mailAddress,
          firstNameKana: s.firstNameKana,
          gender: s.gender,
          lastNameKana: s.lastNameKana,
          postCode: s.postCode,
          telephoneNumber: s.telephoneNumber,
          userId: loaded.userId,
        });
      },
      (result) => {
        if (result.ok) {
          // Identification is not awaited, so isComplete does not wait for it. The user id comes
          // from the update's answer and posUserId from the member loaded earlier.
          void this.engagement.identifyMember(identification(s, result.value.userId, loaded.posUserId));
          this.state = { ...this.state, isComplete: true };
        } else {
          this.state = { ...this.state, error: result.error };
        }
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  clearError(): void {
    // Clears the error alone; after a failed load hasErrorFetchData stays true.
    this.state = { ...this.state, error: undefined };
  }

  setIsComplete(): void {
    // Puts the flag back to false, so that the next successful submit changes it from false to
    // true again.
    this.state = { ...this.state, isComplete: false };
  }
}

/** The member as edited; this one map says "posUserId" in camel case. */
function identification(
  s: MemberEditState,
  userId: bigint | undefined,
  posUserId: bigint,
): EngagementAttributes {
  // Missing values take two forms: user_id, post_code and birthday_year become null, while gender
  // and birthday_month become the string 'null'. A member with neither gender nor birth year gives
  // gender: 'null' and birthday_year: null.
  return {
    user_id: userId ?? null,
    posUserId,
    mail_address: s.mailAddress,
    post_code: s.postCode ?? null,
    last_name_kana: s.lastNameKana,
    first_name_kana: s.firstNameKana,
    gender: s.gender === undefined ? 'null' : genderToText(s.gender),
    birthday_year: s.birthdayYear ?? null,
    birthday_month: s.birthdayMonth === undefined ? 'null' : monthToText(s.birthdayMonth),
    telephone_number: s.telephoneNumber,
  };
}
