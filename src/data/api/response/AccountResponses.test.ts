/*
 * Checks the account answers, the member record and the password change body against JSON text.
 * Shared fragments hold the same data twice, as JSON text and as the decoded values, and the cases
 * join them with the keys under test. Most reading cases probe the border between a value that is
 * missing, one that is null and one of the wrong type. The rest cover the written key order, the
 * masking of tokens and passwords in printed text, and equality.
 */
import { compares, reads, rejects, roundTrips, runCases, shows, writes } from '../../../../test/recordCases';
import { PasswordChangeRequest } from '../request/PasswordChangeRequest';
import {
  ChangeMemberResponse,
  CodeAssociationResponse,
  EmailResponse,
  LoginResponse,
  LogoutResponse,
  PasswordChangeResponse,
  PostAuthenticationResponse,
  PutAuthenticationResponse,
  RegisterUserResponse,
  ResetPasswordResponse,
  WithdrawalResponse,
} from './AccountResponses';
import { GetMemberResponse, MemberInformationResponse } from './GetMemberResponse';

/**
 * Has no braces, so that a case can put further keys after it inside its own object.
 */
const status = '"statusCode":200,"statusMessage":"OK"';
/**
 * The decoded form of the fragment above; the two must stay in step, since cases send one and
 * expect the other.
 */
const ok = { statusCode: 200, statusMessage: 'OK' };
/**
 * Exactly the three keys that a member record cannot do without. Cases that need one of them gone
 * write their JSON out in full instead.
 */
const requiredMember = '"userId":42,"posUserId":1234567890123,"email":"taro@example.jp"';
/**
 * The IDs are bigints because id fields decode to bigint, even for values as small as 42; a plain
 * 42 would not match.
 */
const bareMember = { userId: 42n, posUserId: 1234567890123n, email: 'taro@example.jp' };
/**
 * What the four defaulted texts become when their keys are missing or null. The sex and birthday
 * integers have no default, so they are left out here and stay absent in the expected record.
 */
const emptyTexts = { postCode: '', lastNameKana: '', firstNameKana: '', telephoneNumber: '' };

/**
 * Records that carry nothing besides the status pair. Each one gets the same five cases below,
 * which makes 35, so a new record of this kind is covered by adding it to this list.
 */
const statusOnly = [
  CodeAssociationResponse,
  EmailResponse,
  LogoutResponse,
  PasswordChangeResponse,
  PostAuthenticationResponse,
  ResetPasswordResponse,
  WithdrawalResponse,
];

// The member cases show two treatments of null side by side: a null "postCode" reads as "", a null
// "sex" reads as absent. Writing keeps them apart as well, giving "" for the text and null for the
// integer. Wrong types are still refused, so "postCode":1500001 fails and does not fall back to
// the default.
describe('account records', () => {
  // Integers are judged by how they are written as well as by value: 100.0 and 1e2 both equal 100
  // and are both refused. IDs end at the signed 64-bit limits, so 9223372036854775807 passes and
  // one more fails. Plain integers such as the birth year end earlier, where a number stops being
  // exact, so 9007199254740993 is fine as a user ID but not as "birthdayYear". In the equality
  // cases, a logout and an e-mail answer with the same status pair still differ, because the kind
  // of record counts too.
  runCases([
    ...statusOnly.flatMap((record) => [
      reads(record, 'the status pair, ignoring other keys', `{${status},"extra":[1,{"a":null}]}`, ok),
      rejects(record, 'a missing status message', '{"statusCode":200}'),
      rejects(record, 'a status code written 200.0', '{"statusCode":200.0,"statusMessage":"OK"}'),
      rejects(record, 'a status code as a string', '{"statusCode":"200","statusMessage":"OK"}'),
      rejects(record, 'a null status message', '{"statusCode":200,"statusMessage":null}'),
    ]),
    reads(LoginResponse, 'token and user ID', `{${status},"userToken":"T0K","userId":42}`, {
      ...ok,
      userToken: 'T0K',
      userId: 42n,
    }),
    rejects(LoginResponse, 'a missing user ID', `{${status},"userToken":"T0K"}`),
    rejects(LoginResponse, 'a user ID as a string', `{${status},"userToken":"T0K","userId":"42"}`),
    rejects(LoginResponse, 'a user ID written 100.0', `{${status},"userToken":"T0K","userId":100.0}`),
    rejects(LoginResponse, 'a user ID written 1e2', `{${status},"userToken":"T0K","userId":1e2}`),
    // Identifiers use the whole signed 64-bit range, beyond what a number holds exactly.
    ...['9007199254740993', '9223372036854775807', '-9223372036854775808'].map((digits) =>
      roundTrips(LoginResponse, `user ID ${digits}`, `{${status},"userToken":"T","userId":${digits}}`),
    ),
    ...['9223372036854775808', '-9223372036854775809', '1.0', '-0.5'].map((digits) =>
      rejects(LoginResponse, `user ID ${digits}`, `{${status},"userToken":"T","userId":${digits}}`),
    ),
    rejects(LoginResponse, 'a null token', `{${status},"userToken":null,"userId":42}`),
    reads(RegisterUserResponse, 'the new token', `{${status},"userToken":"NEW"}`, {
      ...ok,
      userToken: 'NEW',
    }),
    rejects(RegisterUserResponse, 'a missing token', `{${status}}`),
    reads(PutAuthenticationResponse, 'the user ID', `{${status},"userId":7}`, { ...ok, userId: 7n }),
    rejects(PutAuthenticationResponse, 'a missing user ID', `{${status}}`),
    reads(ChangeMemberResponse, 'the user ID', `{${status},"userId":7}`, { ...ok, userId: 7n }),
    rejects(ChangeMemberResponse, 'a boolean user ID', `{${status},"userId":true}`),

    reads(
      MemberInformationResponse,
      'every field',
      `{${requiredMember},"postCode":"1500001","lastNameKana":"ヤマダ","firstNameKana":"タロウ",` +
        '"sex":3,"birthdayYear":1990,"birthdayMonth":12,"telephoneNumber":"09012345678"}',
      {
        ...bareMember,
        postCode: '1500001',
        lastNameKana: 'ヤマダ',
        firstNameKana: 'タロウ',
        sex: 3,
        birthdayYear: 1990,
        birthdayMonth: 12,
        telephoneNumber: '09012345678',
      },
    ),
    reads(MemberInformationResponse, 'only the required keys', `{${requiredMember}}`, {
      ...bareMember,
      ...emptyTexts,
    }),
    reads(
      MemberInformationResponse,
      'null texts as "" and null integers as absent',
      `{${requiredMember},"postCode":null,"lastNameKana":null,"firstNameKana":null,"telephoneNumber":null,` +
        '"sex":null,"birthdayYear":null,"birthdayMonth":null}',
      { ...bareMember, ...emptyTexts },
    ),
    rejects(MemberInformationResponse, 'a sex code as a string', `{${requiredMember},"sex":"1"}`),
    rejects(MemberInformationResponse, 'a post code as a number', `{${requiredMember},"postCode":1500001}`),
    rejects(
      MemberInformationResponse,
      'a birth year written 1990.0',
      `{${requiredMember},"birthdayYear":1990.0}`,
    ),
    rejects(MemberInformationResponse, 'a missing e-mail', '{"userId":42,"posUserId":1}'),
    reads(
      MemberInformationResponse,
      'a member number beyond 2^53 exactly',
      '{"userId":9007199254740993,"posUserId":9223372036854775807,"email":"a@b.jp"}',
      { userId: 9007199254740993n, posUserId: 9223372036854775807n, email: 'a@b.jp', ...emptyTexts },
    ),
    rejects(
      MemberInformationResponse,
      'a member number beyond 64 bits',
      '{"userId":42,"posUserId":12345678901234567890,"email":"a@b.jp"}',
    ),
    rejects(
      MemberInformationResponse,
      'a birth year beyond 2^53',
      `{${requiredMember},"birthdayYear":9007199254740993}`,
    ),
    reads(GetMemberResponse, 'the nested member', `{${status},"memberInfo":{${requiredMember}},"x":1}`, {
      ...ok,
      memberInfo: MemberInformationResponse.create({ ...bareMember, ...emptyTexts }),
    }),
    rejects(GetMemberResponse, 'a null member', `{${status},"memberInfo":null}`),
    rejects(GetMemberResponse, 'a member given as a list', `{${status},"memberInfo":[{${requiredMember}}]}`),
    rejects(GetMemberResponse, 'a member given as a number', `{${status},"memberInfo":5}`),
    rejects(
      GetMemberResponse,
      'a member missing its user ID',
      `{${status},"memberInfo":{"posUserId":1,"email":"a"}}`,
    ),

    writes(
      PasswordChangeRequest,
      '"new" before "old"',
      { newPassword: 'A', oldPassword: 'B' },
      '{"new":"A","old":"B"}',
    ),
    writes(
      MemberInformationResponse,
      'absent integers as null, in field order',
      { ...bareMember, ...emptyTexts },
      `{${requiredMember},"postCode":"","lastNameKana":"","firstNameKana":"","sex":null,` +
        '"birthdayYear":null,"birthdayMonth":null,"telephoneNumber":""}',
    ),
    shows(
      LoginResponse,
      { ...ok, userToken: 'secret-token', userId: 42n },
      'LoginResponse(statusCode: 200, statusMessage: OK, userToken: ***, userId: 42)',
    ),
    shows(
      RegisterUserResponse,
      { ...ok, userToken: 'secret-token' },
      'RegisterUserResponse(statusCode: 200, statusMessage: OK, userToken: ***)',
    ),
    shows(
      PasswordChangeRequest,
      { newPassword: 'secret-new', oldPassword: 'secret-old' },
      'PasswordChangeRequest(newPassword: ***, oldPassword: ***)',
    ),
    shows(
      MemberInformationResponse,
      { ...bareMember, ...emptyTexts, sex: 1 },
      'MemberInformationResponse(userId: 42, posUserId: 1234567890123, email: taro@example.jp, postCode: , ' +
        'lastNameKana: , firstNameKana: , sex: 1, birthdayYear: null, birthdayMonth: null, telephoneNumber: )',
    ),
    compares(
      'two status-only kinds with the same pair',
      LogoutResponse.create(ok),
      EmailResponse.create(ok),
      false,
    ),
    compares(
      'two login answers with the same values',
      LoginResponse.create({ ...ok, userToken: 'T', userId: 1n }),
      LoginResponse.create({ ...ok, userToken: 'T', userId: 1n }),
      true,
    ),
    compares(
      'member records that differ in one absent field',
      MemberInformationResponse.create({ ...bareMember, ...emptyTexts }),
      MemberInformationResponse.create({ ...bareMember, ...emptyTexts, birthdayMonth: 1 }),
      false,
    ),
  ]);
});
