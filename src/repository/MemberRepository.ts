/*
 * Reads, updates and registers the member over REST, turning the server's codes for gender and
 * month into model values and back. Every request goes through checks.run, which gets a set of
 * needs and a callback; the callback receives the stored values, calls the API and wraps the
 * outcome in a Result. Both registrations share one private method and differ only in the kind
 * they send. The update and the registrations build their profile the same way, so a change to
 * that mapping affects both.
 */
import type { ProfileBody } from '../data/api/Api';
import type { ChangeMemberResponse } from '../data/api/response/AccountResponses';
import type { MemberInformationResponse } from '../data/api/response/GetMemberResponse';
import { codeFromGender, genderFromCode } from '../model/Gender';
import { Member } from '../model/Member';
import type { MemberData, MemberProfileFields, MemberRegister } from '../model/Member';
import { monthFromNumber, numberFromMonth } from '../model/Month';
import { Result } from '../model/Result';
import { needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider, tokenFirst } from './mixin/RestRepository';

/**
 * The post code is taken out and put back as optional, since intersecting with an optional field
 * could not loosen a required one. An update may therefore come without it.
 */
export type MemberUpdate = Readonly<{ userId: bigint; email: string }> &
  Omit<MemberProfileFields, 'postCode'> &
  Readonly<{ postCode?: string }>;

/** The profile as the server takes it, with its codes for the gender and the month. */
function profileBody(
  member: Omit<MemberProfileFields, 'postCode'> & Readonly<{ postCode?: string }>,
  email: string,
): ProfileBody {
  // The email is a separate argument because an update calls it email and a registration
  // mailAddress.
  return {
    email,
    postCode: member.postCode,
    lastNameKana: member.lastNameKana,
    firstNameKana: member.firstNameKana,
    sex: codeFromGender(member.gender),
    birthdayYear: member.birthdayYear,
    birthdayMonth: numberFromMonth(member.birthdayMonth),
    telephoneNumber: member.telephoneNumber,
  };
}

/** The server's registration kinds. */
const discriminantCode = { newUser: 1, transfer: 2 } as const;

/**
 * Reverses the gender and month mapping of profileBody. It also reads posUserId, which an update
 * does not send back.
 */
function memberFrom(info: MemberInformationResponse): MemberData {
  return Member.data({
    userId: info.userId,
    posUserId: info.posUserId,
    email: info.email,
    postCode: info.postCode,
    lastNameKana: info.lastNameKana,
    firstNameKana: info.firstNameKana,
    gender: genderFromCode(info.sex),
    birthdayYear: info.birthdayYear,
    birthdayMonth: monthFromNumber(info.birthdayMonth),
    telephoneNumber: info.telephoneNumber,
  });
}

/** Registration, reading and updating the member. */
export class MemberRepository extends RestRepository {
  getMember(): Promise<Result<MemberData>> {
    return this.checks.run(tokenFirst, async ({ userToken, deviceId }) => {
      const answer = await this.api.getMember(deviceId, userToken);
      return Result.success(memberFrom(answer.memberInfo));
    });
  }

  updateMember(member: MemberUpdate): Promise<Result<ChangeMemberResponse>> {
    // The callback needs both stored values, so this runs under needs.member, whereas registration
    // manages with the device ID.
    return this.checks.run(needs.member, async ({ deviceId, userToken }) =>
      Result.success(
        await this.api.postMember(
          deviceId,
          { userId: member.userId, ...profileBody(member, member.email) },
          userToken,
        ),
      ),
    );
  }

  /** Registration does not log in: the answer's token is dropped and the flow logs in afterwards. */
  registerNewUser(member: MemberRegister): Promise<Result<void>> {
    return this.register(member, discriminantCode.newUser);
  }

  registerTransfer(member: MemberRegister): Promise<Result<void>> {
    return this.register(member, discriminantCode.transfer);
  }

  private register(member: MemberRegister, kind: number): Promise<Result<void>> {
    return this.checks.run(needs.device, async ({ deviceId }) => {
      // The await must stay: without it success would be returned before the server has answered,
      // and a failed call would be missed.
      await this.api.postUser(deviceId, {
        discriminantCode: kind,
        password: member.password,
        ...profileBody(member, member.mailAddress),
      });
      return Result.success();
    });
  }
}

export const memberRepositoryProvider = restRepositoryProvider('memberRepository', MemberRepository);
