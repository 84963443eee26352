/*
 * Answers the account requests by reading and changing the accounts, login tokens and
 * verifications held in `call.state`. A new member posts to `/user` with code 1, is mailed a code
 * and becomes active when `PUT /authentication` brings it back. A transfer or a password reset
 * runs the other way round: the code is requested and checked first, and `POST /user` with code 2
 * or `/reset_password` then uses up that check. Refusals are thrown as `ApiFailure`, while
 * successes go through `answer` with the response record.
 */
import { randomInt } from 'node:crypto';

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
} from '../../../src/data/api/response/AccountResponses';
import {
  GetMemberResponse,
  MemberInformationResponse,
} from '../../../src/data/api/response/GetMemberResponse';
import {
  AuthCodeBody,
  CodeBody,
  CredentialsBody,
  EmailBody,
  MemberBody,
  PasswordBody,
  UserBody,
} from '../requests';
import { couponTemplates, daysFromToday, newAccount, newToken, transferAccount } from '../sampleData';
import type { Account, Profile } from '../sampleData';
import { answer, ApiFailure, header, messages, ok } from './kit';
import type { Call, Operations } from './kit';

/**
 * The address is left out because callers settle it first and pass it separately.
 */
type ProfileBody = Readonly<Partial<Omit<Profile, 'email'>>>;

/**
 * Missing texts become empty strings, while a missing sex or birthday stays undefined.
 */
function profileOf(body: ProfileBody, email: string): Profile {
  return {
    email,
    postCode: body.postCode ?? '',
    lastNameKana: body.lastNameKana ?? '',
    firstNameKana: body.firstNameKana ?? '',
    sex: body.sex,
    birthdayYear: body.birthdayYear,
    birthdayMonth: body.birthdayMonth,
    telephoneNumber: body.telephoneNumber ?? '',
  };
}

function sendCode(call: Call, email: string): void {
  // The upper bound of `randomInt` is exclusive, so the number runs from 0 to 9999. Padding keeps
  // four digits: 42 becomes `0042`.
  const authCode = String(randomInt(0, 10_000)).padStart(4, '0');
  // There is one entry per address: a second request replaces the earlier code and also cancels a
  // check already made.
  call.state.verifications.set(email, { authCode, isChecked: false });
  call.ctx.log(`authentication code for ${email}: ${authCode}`, 'mail');
}

/** Accepts the address once its mailed code was checked, and forgets the check. */
function consumeVerification(call: Call, email: string): void {
  // An address without an entry and one whose code has not come back are refused alike.
  if (call.state.verifications.get(email)?.isChecked !== true)
    throw new ApiFailure(400, messages.notVerified);
  // One check pays for one registration or reset; the next needs a new code.
  call.state.verifications.delete(email);
}

function login(call: Call, account: Account): string {
  // Earlier tokens are kept, so an account can be logged in on several devices at once.
  const token = newToken();
  call.state.logins.set(token, account.userId);
  return token;
}

/** Logging in and out, registration, the member's profile, password and withdrawal. */
export const accountOperations: Operations = {
  'POST /login': (call) => {
    call.device();
    const body = call.body(CredentialsBody);
    const account = call.state.accountByEmail(body.email);
    // An unknown address, a registration still awaiting its code and a wrong password all get the
    // same 401.
    if (account === undefined || !account.isActive || account.password !== body.password)
      throw new ApiFailure(401, messages.wrongCredentials);
    return answer(LoginResponse, { ...ok(), userToken: login(call, account), userId: account.userId });
  },

  'GET /logout': (call) => {
    call.member();
    const token = header(call.request, 'x-user-token');
    // Only the token sent with this request is dropped; the member's other logins stay.
    if (token !== undefined) call.state.logins.delete(token);
    return answer(LogoutResponse, ok());
  },

  'GET /member': (call) => {
    const account = call.member();
    return answer(GetMemberResponse, {
      ...ok(),
      memberInfo: MemberInformationResponse.create({
        userId: account.userId,
        posUserId: account.posUserId,
        email: account.email,
        postCode: account.postCode,
        lastNameKana: account.lastNameKana,
        firstNameKana: account.firstNameKana,
        sex: account.sex,
        birthdayYear: account.birthdayYear,
        birthdayMonth: account.birthdayMonth,
        telephoneNumber: account.telephoneNumber,
      }),
    });
  },

  'POST /member': (call) => {
    const account = call.member();
    const body = call.body(MemberBody);
    if (body.userId !== account.userId) throw new ApiFailure(403, messages.badRequest);
    const email = body.email ?? account.email;
    const holder = call.state.accountByEmail(email);
    // The comparison is by object identity, so members may keep their own address, but not take
    // one that another account holds.
    if (holder !== undefined && holder !== account) throw new ApiFailure(409, messages.emailTaken);
    // The account is changed in place, so its id, password, points and coupons survive. The
    // profile is replaced as a whole: apart from the address, a field left out of the body is
    // cleared, because `Object.assign` copies undefined too.
    Object.assign(account, profileOf(body, email));
    return answer(ChangeMemberResponse, { ...ok('ok'), userId: account.userId });
  },

  'POST /email': (call) => {
    call.device();
    const { email } = call.body(EmailBody);
    // The former member's address is recognised only until an account holds it; after the transfer
    // this answers 404.
    if (email !== transferAccount.email || call.state.accountByEmail(email) !== undefined)
      throw new ApiFailure(404, messages.noFormerMember);
    return answer(EmailResponse, ok('ok'));
  },

  'POST /authentication': (call) => {
    call.device();
    const { email } = call.body(EmailBody);
    // The transfer address has no account yet at this point, so it has to be let through by name.
    const isKnown = call.state.accountByEmail(email) !== undefined || email === transferAccount.email;
    if (!isKnown) throw new ApiFailure(404, messages.notFound);
    sendCode(call, email);
    return answer(PostAuthenticationResponse, ok('ok'));
  },

  'PUT /authentication': (call) => {
    call.device();
    const { authCode, email } = call.body(AuthCodeBody);
    const verification = call.state.verifications.get(email);
    if (verification === undefined || verification.authCode !== authCode)
      throw new ApiFailure(400, messages.wrongCode);
    const account = call.state.accountByEmail(email);
    if (account !== undefined && !account.isActive) {
      // A new member's registration is complete once the mailed code comes back.
      account.isActive = true;
      call.state.verifications.delete(email);
    } else {
      // For an active member or a transfer, the entry must outlive this request, since
      // `consumeVerification` looks for it in the next step.
      verification.isChecked = true;
    }
    // During a transfer no account exists yet, so the id it is going to receive is sent.
    return answer(PutAuthenticationResponse, {
      ...ok('ok'),
      userId: account?.userId ?? transferAccount.userId,
    });
  },

  'POST /user': (call) => {
    call.device();
    const body = call.body(UserBody);
    if (body.email === undefined || body.password === undefined || body.password === '')
      throw new ApiFailure(400, messages.badRequest);
    const existing = call.state.accountByEmail(body.email);
    if (existing?.isActive === true) throw new ApiFailure(409, messages.emailTaken);
    // An unfinished registration gives way to the new one, so a user who never entered the code
    // can start again.
    if (existing !== undefined) call.state.accounts.delete(existing.userId);
    let account: Account;
    if (body.discriminantCode === 1) {
      account = newAccount(call.state.id(), profileOf(body, body.email), body.password, false);
      call.state.giveCoupon(account, couponTemplates[0]);
      sendCode(call, body.email);
    } else if (body.discriminantCode === 2) {
      if (body.email !== transferAccount.email) throw new ApiFailure(404, messages.noFormerMember);
      // The code was checked before this request, so none is mailed here, unlike in the branch
      // above.
      consumeVerification(call, body.email);
      account = newAccount(transferAccount.userId, profileOf(body, body.email), body.password, true);
      // The points of the former membership come along.
      account.totalPoint = 1200;
      // The expiry is counted from the current day, so the points do not run out as the sample
      // data ages.
      account.points = [{ point: 800, expirationDate: daysFromToday(180) }];
    } else {
      throw new ApiFailure(400, messages.badRequest);
    }
    call.state.accounts.set(account.userId, account);
    return answer(RegisterUserResponse, { ...ok('ok'), userToken: login(call, account) });
  },

  'POST /password': (call) => {
    const account = call.member();
    const { password } = call.body(PasswordBody);
    if (password.oldPassword !== account.password) throw new ApiFailure(400, messages.wrongPassword);
    if (password.newPassword === '') throw new ApiFailure(400, messages.badRequest);
    account.password = password.newPassword;
    return answer(PasswordChangeResponse, ok('ok'));
  },

  'POST /reset_password': (call) => {
    call.device();
    const body = call.body(CredentialsBody);
    const account = call.state.accountByEmail(body.email);
    // These checks come before `consumeVerification`, so an empty password does not cost the user
    // the checked code.
    if (account === undefined || body.password === '') throw new ApiFailure(400, messages.badRequest);
    consumeVerification(call, body.email);
    account.password = body.password;
    return answer(ResetPasswordResponse, ok('ok'));
  },

  'POST /withdrawal': (call) => {
    const account = call.member();
    call.state.accounts.delete(account.userId);
    // Tokens map to user ids and would outlive the account, so all of the member's logins are
    // removed. Deleting from a `Map` during its own iteration is well defined.
    for (const [token, userId] of call.state.logins)
      if (userId === account.userId) call.state.logins.delete(token);
    return answer(WithdrawalResponse, ok());
  },

  'POST /ebica_connect/code_association': (call) => {
    const account = call.member();
    const { code } = call.body(CodeBody);
    call.state.codeAssociations.push({ userId: account.userId, code });
    return answer(CodeAssociationResponse, ok());
  },
};
