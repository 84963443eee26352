/*
 * Describes everything the member edit screen shows or sends, as a read-only object with a
 * starting value and a text form. The loaded member and the edited values sit side by side: the
 * first gives the form its starting texts, the others follow the input and make up the update
 * request.
 */
import { AppError } from '../../../model/AppError';
import { genderToText } from '../../../model/Gender';
import type { Gender } from '../../../model/Gender';
import { Member } from '../../../model/Member';
import type { MemberData, MemberEmpty } from '../../../model/Member';
import { monthToText } from '../../../model/Month';
import type { Month } from '../../../model/Month';
import { optionalText, textForm } from '../../../model/textForm';

export type MemberEditState = Readonly<{
  /** The update succeeded; lowered as soon as its dialog is open. */
  isComplete: boolean;
  isLoading: boolean;
  /** Loading the member failed; never lowered, the dialog's OK leaves the screen. */
  hasErrorFetchData: boolean;
  /** The form exists only once this holds the loaded member. */
  fetchedMemberInfo: MemberData | MemberEmpty;
  mailAddress: string;
  /**
   * Not set by initial(), unlike the other texts, which start as ''. An emptied field is '' and is
   * sent as such.
   */
  postCode?: string;
  lastNameKana: string;
  firstNameKana: string;
  /**
   * Undefined stands for "not chosen": the picker shows "-" and the update leaves the value out.
   * The same holds for birth year and month.
   */
  gender?: Gender;
  birthdayYear?: number;
  /**
   * Held as a name such as 'april'; the request carries the number, here 4.
   */
  birthdayMonth?: Month;
  telephoneNumber: string;
  /**
   * Shared by load and update failures; hasErrorFetchData tells which of the two it was.
   */
  error?: AppError;
}>;

export const MemberEditState = {
  initial: (): MemberEditState => ({
    isComplete: false,
    isLoading: false,
    hasErrorFetchData: false,
    fetchedMemberInfo: Member.empty(),
    mailAddress: '',
    lastNameKana: '',
    firstNameKana: '',
    telephoneNumber: '',
  }),
  // Each field has its own row here, so a new field has to be added by hand to appear in the text.
  toText: (state: MemberEditState): string =>
    textForm('MemberEditState', [
      ['isComplete', state.isComplete],
      ['isLoading', state.isLoading],
      ['hasErrorFetchData', state.hasErrorFetchData],
      ['fetchedMemberInfo', Member.toText(state.fetchedMemberInfo)],
      ['mailAddress', state.mailAddress],
      ['postCode', state.postCode],
      ['lastNameKana', state.lastNameKana],
      ['firstNameKana', state.firstNameKana],
      ['gender', optionalText(state.gender, genderToText)],
      ['birthdayYear', state.birthdayYear],
      ['birthdayMonth', optionalText(state.birthdayMonth, monthToText)],
      ['telephoneNumber', state.telephoneNumber],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
