import type { EngagementAttributes } from '../../../platform/engagement/EngagementPort';
import { genderToText } from '../../../model/Gender';
import type { MemberProfileFields } from '../../../model/Member';
import { monthToText } from '../../../model/Month';

/**
 * What the customer-engagement service is told of a member's profile: snake-case keys, numbers as
 * numbers, gender and birth month as their text forms or the text "null". Never the password.
 */
export function profileIdentification(
  mailAddress: string,
  profile: MemberProfileFields,
  userId: bigint | undefined,
): EngagementAttributes {
  return {
    mail_address: mailAddress,
    birthday_year: profile.birthdayYear ?? null,
    birthday_month: profile.birthdayMonth === undefined ? 'null' : monthToText(profile.birthdayMonth),
    gender: profile.gender === undefined ? 'null' : genderToText(profile.gender),
    telephone_number: profile.telephoneNumber,
    post_code: profile.postCode,
    last_name_kana: profile.lastNameKana,
    first_name_kana: profile.firstNameKana,
    user_id: userId ?? null,
  };
}
