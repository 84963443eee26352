// Every selector the browser journeys use, in one place: a screen that lands changes its line here.
// On the web a testID becomes the element's data-testid.

const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/**
 * These words become part of the test ids, so they must match the app's own spelling.
 */
export type TutorialPageName = 'first' | 'second' | 'third';

/**
 * Fixed elements are strings, while repeated or shared ones are functions that put a name or
 * number into the id. A space between two ids means "inside": the app bar's ids are the same on
 * several screens, so a title or close button is looked up within its own screen. An ending such
 * as `img`, `svg` or `iframe` reaches the element inside the one that carries the id.
 */
export const selectors = {
  /** The splash: the view of the route "/", the first screen of every start. */
  splash: byTestId('splash'),
  tutorial: {
    // The id is compared as a whole: `page('first')` gives [data-testid="tutorial.page.first"],
    // which does not match the page's next or skip button.
    page: (page: TutorialPageName) => byTestId(`tutorial.page.${page}`),
    // The name is needed because the pages are in the document together, so a shared id would not
    // tell which button is meant.
    next: (page: TutorialPageName) => byTestId(`tutorial.next.${page}`),
    // For 'third' this is expected to match nothing, as the last page has no skip button.
    skip: (page: TutorialPageName) => byTestId(`tutorial.skip.${page}`),
  },
  terms: {
    screen: byTestId('terms_agreement'),
    webView: `${byTestId('terms_agreement.web_view')} iframe`,
    checkbox: byTestId('terms_agreement.checkbox'),
    submit: byTestId('terms_agreement.submit'),
  },
  memberSelect: {
    screen: byTestId('member_select'),
    emailCheck: byTestId('member_select.email_check'),
    register: byTestId('member_select.member_register'),
    home: byTestId('member_select.home'),
  },
  login: {
    screen: byTestId('login'),
    mailAddress: byTestId('login.mail_address'),
    password: byTestId('login.password'),
    submit: byTestId('login.submit'),
    error: byTestId('login.error'),
    passwordReset: byTestId('login.link.password_reset'),
    emailCheck: byTestId('login.link.email_check'),
  },
  /** The point transfer's and the password reset's e-mail checks share their page. */
  emailCheck: (screen: 'email_check' | 'password_reset_email_check') => ({
    screen: byTestId(screen),
    mailAddress: byTestId(`${screen}.mail_address`),
    submit: byTestId(`${screen}.submit`),
    error: byTestId(`${screen}.error`),
    contact: byTestId(`${screen}.contact`),
    contactAddress: byTestId(`${screen}.contact.address`),
  }),
  codeCheck: {
    screen: byTestId('authentication_code_check'),
    code: byTestId('authentication_code_check.code'),
    submit: byTestId('authentication_code_check.submit'),
    error: byTestId('authentication_code_check.error'),
  },
  memberRegister: {
    screen: byTestId('member_register'),
    title: `${byTestId('member_register')} ${byTestId('app_bar.title')}`,
    // Accepts any string, so the compiler does not catch a misspelt name. It would simply match
    // nothing, and a check for absence would then pass for the wrong reason.
    field: (name: string) => byTestId(`member_register.${name}`),
    /** A wheel picker's field; its sheet's wheel is `wheel`. */
    picker: (name: 'gender' | 'birthday.year' | 'birthday.month') => byTestId(`member_register.${name}`),
    wheel: byTestId('wheel_picker.wheel'),
    next: byTestId('member_register.next'),
    // The value on the confirmation, not the input: `picker('gender')` gives
    // member_register.gender, and `shown('gender')` gives member_register.confirm.gender.
    shown: (name: string) => byTestId(`member_register.confirm.${name}`),
    question: byTestId('member_register.confirm.question'),
    register: byTestId('member_register.register'),
  },
  /** The exchange and the lottery lists share their layout. */
  pointList: (list: 'point_exchange_list' | 'point_lottery_list') => ({
    screen: byTestId(list),
    title: `${byTestId(list)} ${byTestId('app_bar.title')}`,
    close: `${byTestId(list)} ${byTestId('app_bar.close')}`,
    balance: byTestId(`${list}.balance`),
    // `item(1)` does not match item 12, nor the image and button of item 1, because the whole id
    // has to be equal.
    item: (itemId: number) => byTestId(`${list}.item.${itemId}`),
    // Points to the img inside the tagged element, since a check that a picture has loaded needs
    // the img itself.
    image: (itemId: number) => `${byTestId(`${list}.item.${itemId}.image`)} img`,
    // The list's name is part of the id, so an exchange item and a lottery item with the same
    // number stay apart.
    button: (itemId: number) => byTestId(`${list}.item.${itemId}.button`),
  }),
  couponList: {
    screen: byTestId('coupon_list'),
    empty: byTestId('coupon_list.empty'),
    // A bigint is written as plain digits without the n, so 12n gives coupon_list.item.12, and
    // long ids keep every digit.
    item: (couponId: bigint) => byTestId(`coupon_list.item.${couponId}`),
    name: (couponId: bigint) => byTestId(`coupon_list.item.${couponId}.name`),
    store: (couponId: bigint) => byTestId(`coupon_list.item.${couponId}.store`),
    period: (couponId: bigint) => byTestId(`coupon_list.item.${couponId}.period`),
    // As in the point lists, the img lies inside the element that carries the id.
    image: (couponId: bigint) => `${byTestId(`coupon_list.item.${couponId}.image`)} img`,
  },
  couponDetail: {
    screen: byTestId('coupon_detail'),
    title: `${byTestId('coupon_detail')} ${byTestId('app_bar.title')}`,
    cross: `${byTestId('coupon_detail')} ${byTestId('app_bar.close')}`,
    name: byTestId('coupon_detail.name'),
    period: byTestId('coupon_detail.period'),
    condition: byTestId('coupon_detail.condition'),
    notFound: byTestId('coupon_detail.not_found'),
    use: byTestId('coupon_detail.use'),
    till: byTestId('coupon_detail.till'),
    memberBarcode: `${byTestId('coupon_detail.member_barcode')} svg`,
    couponQr: `${byTestId('coupon_detail.coupon_qr')} svg`,
    showStaff: byTestId('coupon_detail.show_staff'),
    close: byTestId('coupon_detail.close'),
  },
  passwordChange: {
    screen: byTestId('password_change'),
    oldPassword: byTestId('password_change.old_password'),
    newPassword: byTestId('password_change.new_password'),
    newPasswordConfirm: byTestId('password_change.new_password_confirm'),
    submit: byTestId('password_change.submit'),
  },
  passwordReset: {
    screen: byTestId('password_reset'),
    authCode: byTestId('password_reset.auth_code'),
    newPassword: byTestId('password_reset.new_password'),
    newPasswordConfirm: byTestId('password_reset.new_password_confirm'),
    resend: byTestId('password_reset.resend'),
    submit: byTestId('password_reset.submit'),
  },
  /** The completion pages: their message and "閉じる". */
  completion: (screen: 'password_reset_complete' | 'member_cancel_complete') => ({
    screen: byTestId(screen),
    message: byTestId(`${screen}.message`),
    close: byTestId(`${screen}.close`),
  }),
  memberCancel: {
    screen: byTestId('member_cancel'),
    agree: byTestId('member_cancel.agree'),
    submit: byTestId('member_cancel.submit'),
  },
  /** The exchange and the lottery details share their layout. */
  pointDetail: (detail: 'point_exchange_detail' | 'point_lottery_detail') => ({
    screen: byTestId(detail),
    title: `${byTestId(detail)} ${byTestId('app_bar.title')}`,
    back: `${byTestId(detail)} ${byTestId('app_bar.back')}`,
    balance: byTestId(`${detail}.balance`),
    name: byTestId(`${detail}.name`),
    cost: byTestId(`${detail}.cost`),
    image: `${byTestId(`${detail}.image`)} img`,
    submit: byTestId(`${detail}.submit`),
  }),
  memberCard: {
    screen: byTestId('member_barcode'),
    memberId: byTestId('member_barcode.member_id'),
    barcode: `${byTestId('member_barcode.barcode')} svg`,
    brightness: byTestId('member_barcode.brightness'),
    balance: byTestId('point_view.balance'),
    reload: byTestId('point_view.reload'),
    rankName: byTestId('member_rank.name'),
    nextRank: byTestId('member_rank.next'),
    until: byTestId('member_rank.until'),
    total: byTestId('member_rank.total'),
    // The fixed set of names lets the compiler reject a misspelt entry, unlike the functions that
    // take any string.
    menu: (item: 'exchange' | 'lottery' | 'rank' | 'help') => byTestId(`member_menu.${item}`),
    record: (index: number) => byTestId(`point_record.${index}`),
  },
  /** The shipping form, its confirmation and the completion serve the novelty and the prize alike. */
  shipping: {
    form: byTestId('point_ship_input'),
    // Takes the same kind of name as `value` below, but under the form's prefix, so one name can
    // address an input and its confirmed value.
    field: (field: string) => byTestId(`point_ship_input.${field}`),
    election: byTestId('point_ship_input.election'),
    confirmButton: byTestId('point_ship_input.submit'),
    confirmation: byTestId('point_ship_confirm'),
    // Reads from the confirmation page, whose prefix differs from the form's, so the two do not
    // match each other's elements.
    value: (field: string) => byTestId(`point_ship_confirm.${field}`),
    send: byTestId('point_ship_confirm.submit'),
    completion: byTestId('point_ship_complete'),
    message: byTestId('point_ship_complete.message'),
    close: byTestId('point_ship_complete.close'),
  },
  toast: byTestId('toast'),
  /** A route whose screen is not built yet. */
  placeholder: (route: string) => byTestId(`placeholder.${route}`),
  /** The home route: where a start ends once the launch steps are done. */
  home: byTestId('home_shell.home'),
  homeShell: {
    // `tab('home')` gives the same selector as `selectors.home`; a change to one must be made to
    // the other.
    tab: (tab: 'home' | 'coupon' | 'member') => byTestId(`home_shell.${tab}`),
    // These are the bar's buttons, not the views they belong to. 'search' and 'menu' appear only
    // here, as they have no counterpart in `tab`.
    bottomBar: (item: 'home' | 'coupon' | 'member' | 'search' | 'menu') =>
      byTestId(`home.bottom_bar.${item}`),
    news: byTestId('home.news'),
    unread: byTestId('home.news.unread'),
  },
  homeTab: {
    carousel: byTestId('home.carousel'),
    // A banner id can be used in the carousel and in the banners below; the different prefixes
    // keep home.carousel.3 and home.banner.3 apart.
    slideImage: (bannerId: number) => `${byTestId(`home.carousel.${bannerId}`)} img`,
    favorite: byTestId('home.favorite'),
    storeSearch: byTestId('home.store_search'),
    // The tagged banner element itself, whereas `bannerImage` goes on to the img within it.
    banner: (bannerId: number) => byTestId(`home.banner.${bannerId}`),
    bannerImage: (bannerId: number) => `${byTestId(`home.banner.${bannerId}`)} img`,
    video: byTestId('youtube_embed'),
  },
  drawer: {
    menu: byTestId('home_drawer'),
    // Any string is accepted, so a row name has to be copied exactly from the app's test id.
    row: (row: string) => byTestId(`home_drawer.${row}`),
    close: `${byTestId('home_drawer')} ${byTestId('app_bar.close')}`,
  },
  /** The news list over home. */
  news: byTestId('news'),
  newsList: {
    // Newspaper ids are bigints too: 5n gives news.item.5.
    item: (newsId: bigint) => byTestId(`news.item.${newsId}`),
    // The mark of one entry in the list; `homeShell.unread` is a separate mark with its own id on
    // home.
    unread: (newsId: bigint) => byTestId(`news.item.${newsId}.unread`),
    empty: byTestId('news.empty'),
    close: `${byTestId('news')} ${byTestId('app_bar.close')}`,
  },
  newsDetail: {
    screen: byTestId('news_detail'),
    title: byTestId('news_detail.title'),
    content: byTestId('news_detail.content'),
    thumbnail: byTestId('news_detail.thumbnail'),
    mainLink: byTestId('news_detail.link.main'),
    subLink: byTestId('news_detail.link.sub'),
    back: `${byTestId('news_detail')} ${byTestId('app_bar.back')}`,
    close: `${byTestId('news_detail')} ${byTestId('app_bar.close')}`,
  },
  storeFavorite: {
    screen: byTestId('store_favorite'),
    // Store ids are strings, so leading zeros are kept: "007" gives store_favorite.item.007. The
    // id goes into a quoted attribute value as it is, so it must not contain a double quote.
    item: (storeId: string) => byTestId(`store_favorite.item.${storeId}`),
    // The button of one entry, not to be confused with `deleted` below, which has a single id for
    // the whole screen.
    delete: (storeId: string) => byTestId(`store_favorite.item.${storeId}.delete`),
    empty: byTestId('store_favorite.empty'),
    search: byTestId('store_favorite.search'),
    deleted: byTestId('store_favorite.deleted'),
  },
  popupNotice: {
    dialog: byTestId('popup_notice'),
    picture: byTestId('popup_notice.picture'),
    image: `${byTestId('popup_notice.picture')} img`,
    close: byTestId('popup_notice.close'),
  },
  webView: {
    screen: byTestId('web_view'),
    title: `${byTestId('web_view')} ${byTestId('app_bar.title')}`,
    close: `${byTestId('web_view')} ${byTestId('app_bar.close')}`,
    back: `${byTestId('web_view')} ${byTestId('app_bar.back')}`,
    frame: `${byTestId('web_view.engine')} iframe`,
    reload: byTestId('web_view.navigation.reload'),
  },
  dialog: {
    box: byTestId('dialog'),
    title: byTestId('dialog.title'),
    message: byTestId('dialog.message'),
    // Counted from 0: the launch error journeys press `button(0)` and check that `button(1)` is
    // absent to prove that there is only one choice.
    button: (index: number) => byTestId(`dialog.button.${index}`),
  },
} as const;
