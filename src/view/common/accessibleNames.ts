import { S } from '../../generated/l10n';

/**
 * What screen readers call the controls that show an icon or a picture instead of a text: the
 * word the picture shows where it shows one, else the catalogue's word for what the control does.
 * The catalogue has no text of its own for some of them; those are written here.
 */
export const accessibleNames = {
  close: S.close,
  back: '戻る',
  forward: '進む',
  reload: '再読み込み',
  menu: 'メニュー',
  news: S.news,
  home: 'ホーム',
  coupon: 'クーポン',
  memberCard: S.membersCard,
  storeSearch: S.searchStore,
  update: S.update,
  brightness: '画面の明るさ',
  pointExchange: 'ポイント交換',
  pointLottery: 'ポイント抽選',
  memberRank: S.memberRank,
  help: S.help,
} as const;
