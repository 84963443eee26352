/*
 * Describes the registration form as one immutable value and derives from it the shapes that
 * others need: the request for the server, the hand-over to the code check, the attributes for the
 * engagement service and a masked text for logs. The type and the constant share a name, which
 * TypeScript permits because types and values live in separate namespaces. The functions are pure
 * and change no state. The controller replaces the whole value instead, spreading the old one and
 * overriding a few fields.
 */
import type { EngagementAttributes } from '../../../platform/engagement/EngagementPort';
import { AppError } from '../../../model/AppError';
import { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import type { AuthenticationCodeCheckNewUser } from '../../../model/AuthenticationCodeCheckInfo';
import { genderToText } from '../../../model/Gender';
import { Member } from '../../../model/Member';
import type { MemberProfileFields, MemberRegister } from '../../../model/Member';
import { monthToText } from '../../../model/Month';
import { hidden, optionalText, textForm } from '../../../model/textForm';
import { profileIdentification } from '../../common/mixin/memberIdentification';

export type MemberRegisterState = Readonly<{
  /** A registration or login request is running. */
  isLoading: boolean;
  /**
   * Starts as the verified address for a transfer and as "" for a new member. clearAll sets it to
   * "" in both flows.
   */
  mailAddress: string;
  /**
   * Held after the registration as well, because the login of a transfer and the code check of a
   * new member both need it.
   */
  password: string;
  passwordConfirm: string;
}> &
  MemberProfileFields &
  Readonly<{
    /** The confirmation page is shown instead of the input page. */
    isConfirming: boolean;
    /**
     * A failed login leaves this true, and submitTransfer relies on that to skip a second
     * registration.
     */
    isRegisterCompleted: boolean;
    /** The login that follows a transfer's registration succeeded. */
    isLoginCompleted: boolean;
    userId?: bigint;
    /**
     * Starting a request does not reset this. It goes away with clearError, clearAll or the next
     * success.
     */
    error?: AppError;
  }>;

/**
 * The order matters: Object.fromEntries inserts the keys in this sequence, and the attributes keep
 * it. The list also acts as a filter, so a value that is not named here is not passed on.
 */
const identificationKeys = [
  'birthday_year',
  'birthday_month',
  'gender',
  'mail_address',
  'post_code',
  'last_name_kana',
  'first_name_kana',
  'telephone_number',
  'user_id',
] as const;

/**
 * An empty entry stays empty, so the text tells "nothing entered" from "something entered" without
 * giving away the length: "abc12345" becomes "***", and so does a longer password.
 */
const secret = (text: string) => (text === '' ? '' : hidden);

export const MemberRegisterState = {
  // The pickers, the user ID and the error are left out and so read as undefined, while the text
  // entries begin as "".
  initial: (mailAddress: string): MemberRegisterState => ({
    isLoading: false,
    mailAddress,
    password: '',
    passwordConfirm: '',
    postCode: '',
    lastNameKana: '',
    firstNameKana: '',
    telephoneNumber: '',
    isConfirming: false,
    isRegisterCompleted: false,
    isLoginCompleted: false,
  }),

  /** What the server is sent: the values as entered, unchosen pickers absent. */
  toMember: (state: MemberRegisterState): MemberRegister =>
    Member.register({
      mailAddress: state.mailAddress,
      password: state.password,
      postCode: state.postCode,
      lastNameKana: state.lastNameKana,
      firstNameKana: state.firstNameKana,
      gender: state.gender,
      birthdayYear: state.birthdayYear,
      birthdayMonth: state.birthdayMonth,
      telephoneNumber: state.telephoneNumber,
    }),

  /** The hand-over to the code check of a new member, which logs in with it afterwards. */
  codeCheckInfo: (state: MemberRegisterState): AuthenticationCodeCheckNewUser =>
    AuthenticationCodeCheckInfo.newUser({
      email: state.mailAddress,
      password: state.password,
      gender: state.gender,
      birthdayYear: state.birthdayYear,
      birthdayMonth: state.birthdayMonth,
      telephoneNumber: state.telephoneNumber,
      postCode: state.postCode,
      lastNameKana: state.lastNameKana,
      firstNameKana: state.firstNameKana,
    }),

  /** What the customer-engagement service is told after a transfer; never the password. */
  identification: (state: MemberRegisterState): EngagementAttributes => {
    const values = profileIdentification(state.mailAddress, state, state.userId);
    // A key without a value becomes null instead of dropping out, so the result has the same keys
    // each time. The ?? operator keeps empty strings: a blank last name stays "", while an absent
    // user ID turns into null.
    return Object.fromEntries(identificationKeys.map((key) => [key, values[key] ?? null]));
  },

  // The rows are written by hand, so a field added to the state appears here only once it gets a
  // row. A confidential one needs the same masking as the two passwords.
  toText: (state: MemberRegisterState): string =>
    textForm('MemberRegisterState', [
      ['isLoading', state.isLoading],
      ['mailAddress', state.mailAddress],
      ['password', secret(state.password)],
      ['passwordConfirm', secret(state.passwordConfirm)],
      ['postCode', state.postCode],
      ['lastNameKana', state.lastNameKana],
      ['firstNameKana', state.firstNameKana],
      ['gender', optionalText(state.gender, genderToText)],
      ['birthdayYear', state.birthdayYear],
      ['birthdayMonth', optionalText(state.birthdayMonth, monthToText)],
      ['telephoneNumber', state.telephoneNumber],
      ['isConfirming', state.isConfirming],
      ['isRegisterCompleted', state.isRegisterCompleted],
      ['isLoginCompleted', state.isLoginCompleted],
      ['userId', state.userId],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
