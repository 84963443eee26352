import {
  banners,
  couponTemplates,
  daysFromToday,
  lotteryItems,
  newsItems,
  sampleMember,
  usedCouponTemplate,
} from '../sampleData';
import type { Account, Banners, CouponTemplate, LotteryItem, NewsItem, OwnedCoupon } from '../sampleData';

export type Device = { deviceId: string; pushToken: string; os: number };

/** What the mailed code is waiting to confirm for one address. */
export type Verification = { authCode: string; isChecked: boolean };

export type DrawOutcome = 'win' | 'lose';

/** Everything the stand-in remembers, for every area; a reset makes a new one. */
export class ServerState {
  readonly devices = new Map<string, Device>();
  readonly accounts = new Map<bigint, Account>();
  /** User token to user ID. */
  readonly logins = new Map<string, bigint>();
  readonly verifications = new Map<string, Verification>();
  /** News and pop-up read flags, by reader: "user:ID" for a member, "device:ID" for a guest. */
  readonly readNews = new Map<string, Set<bigint>>();
  readonly readPopups = new Map<string, Set<bigint>>();
  readonly codeAssociations: { userId: bigint; code: string }[] = [];
  readonly lottery: LotteryItem[] = lotteryItems();
  /** The news every reader sees, newest first. */
  news: readonly NewsItem[] = newsItems;
  /** The home tab's banners every device sees. */
  banners: Banners = banners;
  drawOutcome: DrawOutcome = 'win';
  // Issued identifiers start beyond 2^53, where a JavaScript number would round them.
  private nextId = 2n ** 53n;

  constructor() {
    const member = sampleMember();
    for (const template of couponTemplates) this.giveCoupon(member, template);
    this.giveCoupon(member, usedCouponTemplate).isUsed = true;
    this.accounts.set(member.userId, member);
    const read = newsItems.filter((n) => n.isReadByMember === true).map((n) => n.newsId);
    this.readNews.set(`user:${member.userId}`, new Set(read));
  }

  id(): bigint {
    this.nextId += 1n;
    return this.nextId;
  }

  accountByEmail(email: string): Account | undefined {
    return [...this.accounts.values()].find((a) => a.email === email);
  }

  giveCoupon(account: Account, template: CouponTemplate): OwnedCoupon {
    const coupon: OwnedCoupon = {
      ...template,
      couponId: this.id(),
      startDate: daysFromToday(0),
      endDate: daysFromToday(template.validDays),
      isUsed: false,
    };
    account.coupons.push(coupon);
    return coupon;
  }
}
