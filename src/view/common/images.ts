// The app's pictures, as the bundler's asset references.
export const images = {
  logo: require('../../../assets/images/logo.png') as number,
  tutorial: [
    require('../../../assets/images/image_tutorial_01.png') as number,
    require('../../../assets/images/image_tutorial_02.png') as number,
    require('../../../assets/images/image_tutorial_03.png') as number,
  ],
  tutorialIndicator: [
    require('../../../assets/images/indicator_01.png') as number,
    require('../../../assets/images/indicator_02.png') as number,
    require('../../../assets/images/indicator_03.png') as number,
  ],
  logoSmall: require('../../../assets/images/logo_small.png') as number,
  noImageStaticBanner: require('../../../assets/images/no_image_static_banner.png') as number,
  home: {
    news: require('../../../assets/images/icon_news.png') as number,
    favorite: require('../../../assets/images/icon_favorite.png') as number,
    search: require('../../../assets/images/icon_search.png') as number,
  },
  bottomBar: {
    home: require('../../../assets/images/icon_home.png') as number,
    homeOn: require('../../../assets/images/icon_home_on.png') as number,
    coupon: require('../../../assets/images/icon_coupon.png') as number,
    couponOn: require('../../../assets/images/icon_coupon_on.png') as number,
    barcode: require('../../../assets/images/icon_barcode.png') as number,
    barcodeOn: require('../../../assets/images/icon_barcode_on.png') as number,
    shop: require('../../../assets/images/icon_shop.png') as number,
    menu: require('../../../assets/images/icon_menu.png') as number,
  },
  drawer: {
    information: require('../../../assets/images/icon_information.png') as number,
    setting: require('../../../assets/images/icon_setting.png') as number,
    x: require('../../../assets/images/icon_X.png') as number,
    instagram: require('../../../assets/images/icon_instagram.png') as number,
    tiktok: require('../../../assets/images/icon_tiktok.png') as number,
  },
  noImage: require('../../../assets/images/no_image.png') as number,
  memberCard: {
    light: require('../../../assets/images/icon_light.png') as number,
    reload: require('../../../assets/images/icon_reload.png') as number,
    exchange: require('../../../assets/images/icon_exchange.png') as number,
    lottery: require('../../../assets/images/icon_lottery.png') as number,
    rank: require('../../../assets/images/icon_rank.png') as number,
    help: require('../../../assets/images/icon_help.png') as number,
  },
  pointExchange: require('../../../assets/images/icon_point_exchange.png') as number,
  pointLottery: require('../../../assets/images/icon_point_lottery.png') as number,
} as const;
