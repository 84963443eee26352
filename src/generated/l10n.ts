/*
 * Gives screens their display text through one object, S, and holds no text itself: each member
 * passes straight through to the member of the same name in messages. The lookup happens at the
 * moment of the read or call, so nothing is cached here and loading this module fetches no text.
 * The table is fixed by the import, so S offers no way to switch language while the app runs.
 * Members with arguments hand them on unchanged and in the same order, which leaves formatting and
 * checks to the caller or the table.
 */
import { messages } from './intl/messages_ja';

/** Every text the app shows: a getter per fixed text, a function per text with arguments. */
export const S = {
  // The key starts with a capital, as does its counterpart in messages. Property names are
  // case-sensitive, so S.agreeToTerms does not exist.
  get AgreeToTerms(): string {
    return messages.AgreeToTerms();
  },
  // A getter without a setter is read-only: assigning to this member is a type error, and in
  // strict mode it also throws at run time.
  get AgreeToTermsAndNext(): string {
    return messages.AgreeToTermsAndNext();
  },
  // The verb belongs to the text, not to an action: reading this member, or removeStoreFavorite,
  // logout or send further down, just returns a string. The action itself is up to the code that
  // shows it.
  get addStoreFavorite(): string {
    return messages.addStoreFavorite();
  },
  get address(): string {
    return messages.address();
  },
  // Has to be called: S.appVersionIs without parentheses is the function, not a text.
  // S.appVersionIs('1.2.3') hands '1.2.3' on as it stands, with no parsing of the version.
  appVersionIs: (version: string): string => messages.appVersionIs(version),
  get authCode(): string {
    return messages.authCode();
  },
  get authenticationCodeCheck(): string {
    return messages.authenticationCodeCheck();
  },
  get authenticationCodeCheckDialogText(): string {
    return messages.authenticationCodeCheckDialogText();
  },
  get authenticationCodeDescription(): string {
    return messages.authenticationCodeDescription();
  },
  get authenticationCodeHint(): string {
    return messages.authenticationCodeHint();
  },
  // No number is passed, so the amount of points cannot come from this read; a caller that wants
  // to show it has to add it itself.
  get availablePoint(): string {
    return messages.availablePoint();
  },
  get birthYearAndMonth(): string {
    return messages.birthYearAndMonth();
  },
  // Has its own entry, separate from cancelMembership and the longer keys that follow, so changing
  // the text of one leaves the others as they are.
  get cancel(): string {
    return messages.cancel();
  },
  get cancelMembership(): string {
    return messages.cancelMembership();
  },
  get cancelMembershipAgreeText(): string {
    return messages.cancelMembershipAgreeText();
  },
  get cancelMembershipComplete(): string {
    return messages.cancelMembershipComplete();
  },
  // The cancelMembership entries and doCancelMembership are independent of each other. S does not
  // know which step the user has reached, so the caller picks the entry that fits.
  get cancelMembershipConfirm(): string {
    return messages.cancelMembershipConfirm();
  },
  get cancelMembershipWarning(): string {
    return messages.cancelMembershipWarning();
  },
  // Destructuring, as in const { close } = S, runs the getter once and keeps the string. Later
  // uses of that variable do not look the text up again.
  get close(): string {
    return messages.close();
  },
  get closeCouponScreenQuestion(): string {
    return messages.closeCouponScreenQuestion();
  },
  get closeThisScreen(): string {
    return messages.closeThisScreen();
  },
  get completed(): string {
    return messages.completed();
  },
  get configureMemberInformation(): string {
    return messages.configureMemberInformation();
  },
  // This is a string, unlike the browser's global confirm function: S.confirm() would fail,
  // because a string cannot be called.
  get confirm(): string {
    return messages.confirm();
  },
  get confirmCloseLotteryLost(): string {
    return messages.confirmCloseLotteryLost();
  },
  get confirmClosePointShip(): string {
    return messages.confirmClosePointShip();
  },
  get confirmDeletionStore(): string {
    return messages.confirmDeletionStore();
  },
  // Takes no error object, so it cannot tell one failure from another. The caller has to decide
  // between this text and systemErrorText before it reads either.
  get connectivityErrorMessage(): string {
    return messages.connectivityErrorMessage();
  },
  get continueInput(): string {
    return messages.continueInput();
  },
  get couponAcquired(): string {
    return messages.couponAcquired();
  },
  get couponBarcodeExplanation(): string {
    return messages.couponBarcodeExplanation();
  },
  get couponBarcodeUse(): string {
    return messages.couponBarcodeUse();
  },
  get couponDetail(): string {
    return messages.couponDetail();
  },
  get couponFinallyClose(): string {
    return messages.couponFinallyClose();
  },
  get couponGrantingPoint(): string {
    return messages.couponGrantingPoint();
  },
  get couponList(): string {
    return messages.couponList();
  },
  get couponNotEligible(): string {
    return messages.couponNotEligible();
  },
  get couponUse(): string {
    return messages.couponUse();
  },
  // Whether the user is logged in is not passed in, so the caller chooses between this entry and
  // deeplinkCouponNeedsLogin.
  get deeplinkCouponActivated(): string {
    return messages.deeplinkCouponActivated();
  },
  get deeplinkCouponNeedsLogin(): string {
    return messages.deeplinkCouponNeedsLogin();
  },
  get deletion(): string {
    return messages.deletion();
  },
  get doCancelMembership(): string {
    return messages.doCancelMembership();
  },
  get doneDeletionStore(): string {
    return messages.doneDeletionStore();
  },
  get emailCheck(): string {
    return messages.emailCheck();
  },
  get emailCheckSendCodeToMail(): string {
    return messages.emailCheckSendCodeToMail();
  },
  get exchange(): string {
    return messages.exchange();
  },
  // The cost is not an argument here, nor in lotteryPointsRequired, so the points an item needs
  // have to be supplied by the caller next to the text.
  get exchangePointsRequired(): string {
    return messages.exchangePointsRequired();
  },
  get failedLogin(): string {
    return messages.failedLogin();
  },
  get favoriteShop(): string {
    return messages.favoriteShop();
  },
  get favoriteStoreRegister(): string {
    return messages.favoriteStoreRegister();
  },
  get firstNameKana(): string {
    return messages.firstNameKana();
  },
  // A separate lookup from firstNameKana, as with the other Hint members: a field that needs both
  // texts reads both.
  get firstNameKanaHint(): string {
    return messages.firstNameKanaHint();
  },
  get foodMenu(): string {
    return messages.foodMenu();
  },
  // The origin reaches the table exactly as given. It is neither checked nor shortened on the way,
  // so pass it in the form the user should see.
  geolocationAcceptance: (origin: string): string => messages.geolocationAcceptance(origin),
  get help(): string {
    return messages.help();
  },
  get hyphen(): string {
    return messages.hyphen();
  },
  get information(): string {
    return messages.information();
  },
  get instagram(): string {
    return messages.instagram();
  },
  get lastNameKana(): string {
    return messages.lastNameKana();
  },
  get lastNameKanaHint(): string {
    return messages.lastNameKanaHint();
  },
  get login(): string {
    return messages.login();
  },
  get loginIsRequiredToUseThisFeature(): string {
    return messages.loginIsRequiredToUseThisFeature();
  },
  // The three numbered login texts are separate reads with no joined form, so their order, line
  // breaks and styling are decided by the caller.
  get loginScreenText1(): string {
    return messages.loginScreenText1();
  },
  get loginScreenText2(): string {
    return messages.loginScreenText2();
  },
  get loginScreenText3(): string {
    return messages.loginScreenText3();
  },
  get logout(): string {
    return messages.logout();
  },
  get logoutDialogText(): string {
    return messages.logoutDialogText();
  },
  get lottery(): string {
    return messages.lottery();
  },
  get lotteryCampaignStoppedAccepting(): string {
    return messages.lotteryCampaignStoppedAccepting();
  },
  get lotteryDetailConfirm(): string {
    return messages.lotteryDetailConfirm();
  },
  get lotteryLostImageSave(): string {
    return messages.lotteryLostImageSave();
  },
  // Each outcome has its own entry instead of one function with a flag. After a save that worked
  // the caller reads this one, otherwise lotteryLostImageSaveUncompleted; mixing them up is not
  // caught by the compiler, since both are strings.
  get lotteryLostImageSaveCompleted(): string {
    return messages.lotteryLostImageSaveCompleted();
  },
  get lotteryLostImageSaveTitle(): string {
    return messages.lotteryLostImageSaveTitle();
  },
  get lotteryLostImageSaveUncompleted(): string {
    return messages.lotteryLostImageSaveUncompleted();
  },
  get lotteryPointsRequired(): string {
    return messages.lotteryPointsRequired();
  },
  get mailAddress(): string {
    return messages.mailAddress();
  },
  get mailAddressCopied(): string {
    return messages.mailAddressCopied();
  },
  get mailAddressHint(): string {
    return messages.mailAddressHint();
  },
  get mayI(): string {
    return messages.mayI();
  },
  get memberCancelLink(): string {
    return messages.memberCancelLink();
  },
  get memberEditCompleted(): string {
    return messages.memberEditCompleted();
  },
  get memberInfo(): string {
    return messages.memberInfo();
  },
  get memberRank(): string {
    return messages.memberRank();
  },
  get memberRankBenefit(): string {
    return messages.memberRankBenefit();
  },
  get memberRegisterConfirm(): string {
    return messages.memberRegisterConfirm();
  },
  get memberRegisterNoAnswered(): string {
    return messages.memberRegisterNoAnswered();
  },
  get memberRegisterSubmit(): string {
    return messages.memberRegisterSubmit();
  },
  get memberSelectCaution(): string {
    return messages.memberSelectCaution();
  },
  get memberSelectDescription(): string {
    return messages.memberSelectDescription();
  },
  get membersCard(): string {
    return messages.membersCard();
  },
  get mobileAppMemberId(): string {
    return messages.mobileAppMemberId();
  },
  // Takes no month number. The caller has to join the number and this text, whereas periodDate
  // receives its dates as arguments.
  get month(): string {
    return messages.month();
  },
  get name(): string {
    return messages.name();
  },
  get nameKana(): string {
    return messages.nameKana();
  },
  get newMemberRegister(): string {
    return messages.newMemberRegister();
  },
  get newPassword(): string {
    return messages.newPassword();
  },
  get newPasswordConfirm(): string {
    return messages.newPasswordConfirm();
  },
  get news(): string {
    return messages.news();
  },
  get newsDetail(): string {
    return messages.newsDetail();
  },
  get newsList(): string {
    return messages.newsList();
  },
  get next(): string {
    return messages.next();
  },
  // A distinct key from next, so the two texts are free to differ; replacing one with the other
  // may change what the user sees.
  get nextHiragana(): string {
    return messages.nextHiragana();
  },
  // S.no and S.yes are strings, not booleans, and any non-empty string counts as true in a
  // condition. Keep the user's answer in a value of its own instead of testing these texts.
  get no(): string {
    return messages.no();
  },
  get noExchangeableItems(): string {
    return messages.noExchangeableItems();
  },
  get noLotteryItems(): string {
    return messages.noLotteryItems();
  },
  get noNews(): string {
    return messages.noNews();
  },
  get noStoreFavorite(): string {
    return messages.noStoreFavorite();
  },
  get noUsableCoupon(): string {
    return messages.noUsableCoupon();
  },
  get notAccept(): string {
    return messages.notAccept();
  },
  get notReceiveAuthorizationCode(): string {
    return messages.notReceiveAuthorizationCode();
  },
  get noteDeletionStore(): string {
    return messages.noteDeletionStore();
  },
  get ok(): string {
    return messages.ok();
  },
  get oldPassword(): string {
    return messages.oldPassword();
  },
  get onceUsedCannotUseAgain(): string {
    return messages.onceUsedCannotUseAgain();
  },
  get optional(): string {
    return messages.optional();
  },
  get other(): string {
    return messages.other();
  },
  get password(): string {
    return messages.password();
  },
  get passwordChange(): string {
    return messages.passwordChange();
  },
  get passwordChangeCompleted(): string {
    return messages.passwordChangeCompleted();
  },
  get passwordConfirm(): string {
    return messages.passwordConfirm();
  },
  get passwordHintText(): string {
    return messages.passwordHintText();
  },
  // A fixed text like its neighbours: it receives no password and so cannot mask one.
  get passwordMasking(): string {
    return messages.passwordMasking();
  },
  get passwordReset(): string {
    return messages.passwordReset();
  },
  get passwordResetAuthCodeHint(): string {
    return messages.passwordResetAuthCodeHint();
  },
  get passwordResetCompleted(): string {
    return messages.passwordResetCompleted();
  },
  get passwordResetSendCodeToMail(): string {
    return messages.passwordResetSendCodeToMail();
  },
  get passwordResetUpdate(): string {
    return messages.passwordResetUpdate();
  },
  // Both dates arrive as strings, so the caller formats them first. Since the two parameters share
  // a type, swapped arguments still compile: S.periodDate('4/1', '4/30') passes '4/1' as the start
  // and '4/30' as the end.
  periodDate: (start: string, end: string): string => messages.periodDate(start, end),
  get permissionForATTNote(): string {
    return messages.permissionForATTNote();
  },
  get pleaseProvideAShippingAddressForThePrize(): string {
    return messages.pleaseProvideAShippingAddressForThePrize();
  },
  get pleaseShowThisScreenToStaff(): string {
    return messages.pleaseShowThisScreenToStaff();
  },
  get point(): string {
    return messages.point();
  },
  get pointExchangeConfirm(): string {
    return messages.pointExchangeConfirm();
  },
  get pointExchangeDetail(): string {
    return messages.pointExchangeDetail();
  },
  get pointExchangeList(): string {
    return messages.pointExchangeList();
  },
  get pointExpireLimit(): string {
    return messages.pointExpireLimit();
  },
  get pointLotteryDetail(): string {
    return messages.pointLotteryDetail();
  },
  get pointLotteryList(): string {
    return messages.pointLotteryList();
  },
  get pointLotteryResult(): string {
    return messages.pointLotteryResult();
  },
  get postCode(): string {
    return messages.postCode();
  },
  get postCodeHint(): string {
    return messages.postCodeHint();
  },
  get privacyPolicy(): string {
    return messages.privacyPolicy();
  },
  get prizeShippingForm(): string {
    return messages.prizeShippingForm();
  },
  // The spelling is shared with the key in messages, so renaming it on one side alone breaks the
  // lookup.
  get quarnMailAddress(): string {
    return messages.quarnMailAddress();
  },
  get receiveMailAddressNewEdit(): string {
    return messages.receiveMailAddressNewEdit();
  },
  get receiveSettings(): string {
    return messages.receiveSettings();
  },
  get receiveSettingsNewEdit(): string {
    return messages.receiveSettingsNewEdit();
  },
  get recommendInformation(): string {
    return messages.recommendInformation();
  },
  get recommendInformationIsEmpty(): string {
    return messages.recommendInformationIsEmpty();
  },
  get redeemingAccumulatedPoints(): string {
    return messages.redeemingAccumulatedPoints();
  },
  get register(): string {
    return messages.register();
  },
  get registerMember(): string {
    return messages.registerMember();
  },
  get registerMemberCompleteDialogMessage(): string {
    return messages.registerMemberCompleteDialogMessage();
  },
  get registerMemberCompleteDialogTitle(): string {
    return messages.registerMemberCompleteDialogTitle();
  },
  get removeStoreFavorite(): string {
    return messages.removeStoreFavorite();
  },
  // Names no field. For a message about one particular field, use validRequired, which takes the
  // field's name.
  get required(): string {
    return messages.required();
  },
  get resendAuthCode(): string {
    return messages.resendAuthCode();
  },
  get resendAuthCodeComplete(): string {
    return messages.resendAuthCodeComplete();
  },
  get reservation(): string {
    return messages.reservation();
  },
  get searchStore(): string {
    return messages.searchStore();
  },
  get selectEmailCheck(): string {
    return messages.selectEmailCheck();
  },
  get selectHome(): string {
    return messages.selectHome();
  },
  get selectMemberRegister(): string {
    return messages.selectMemberRegister();
  },
  get send(): string {
    return messages.send();
  },
  get sendAuthenticationCode(): string {
    return messages.sendAuthenticationCode();
  },
  get sendEmail(): string {
    return messages.sendEmail();
  },
  get settings(): string {
    return messages.settings();
  },
  // None of the sex entries takes a value, so turning a stored gender into a text is a case
  // distinction the caller makes, including the case where nothing was selected.
  get sex(): string {
    return messages.sex();
  },
  get sexFemale(): string {
    return messages.sexFemale();
  },
  get sexMale(): string {
    return messages.sexMale();
  },
  get sexNoSelected(): string {
    return messages.sexNoSelected();
  },
  get skip(): string {
    return messages.skip();
  },
  get specialContentForRank(): string {
    return messages.specialContentForRank();
  },
  get start(): string {
    return messages.start();
  },
  get storeFavorite(): string {
    return messages.storeFavorite();
  },
  get systemErrorText(): string {
    return messages.systemErrorText();
  },
  get telephoneNumber(): string {
    return messages.telephoneNumber();
  },
  get telephoneNumberHint(): string {
    return messages.telephoneNumberHint();
  },
  get termsOfService(): string {
    return messages.termsOfService();
  },
  get thankYouForEnteringYourAddress(): string {
    return messages.thankYouForEnteringYourAddress();
  },
  get tiktok(): string {
    return messages.tiktok();
  },
  get total(): string {
    return messages.total();
  },
  get twitter(): string {
    return messages.twitter();
  },
  // Takes no date, so it is only part of a phrase when a date is to be shown; periodDate is the
  // member that accepts dates, and it needs both a start and an end.
  get until(): string {
    return messages.until();
  },
  // The rank is expected as a name ready for display. A code or identifier would be passed on
  // untranslated.
  untilNextRank: (rankName: string): string => messages.untilNextRank(rankName),
  get update(): string {
    return messages.update();
  },
  get usePointsToExchange(): string {
    return messages.usePointsToExchange();
  },
  get usePointsToLottery(): string {
    return messages.usePointsToLottery();
  },
  get useThisCouponQuestion(): string {
    return messages.useThisCouponQuestion();
  },
  // Like the other valid functions, this returns a message and never receives the input, so the
  // check itself has to be done by the caller. fieldName is the field's name as the user should
  // read it, for example S.validHalfAlphanumeric(S.password), where one lookup feeds the other.
  validHalfAlphanumeric: (fieldName: string): string => messages.validHalfAlphanumeric(fieldName),
  validHalfAlphanumericSymbols: (fieldName: string): string =>
    messages.validHalfAlphanumericSymbols(fieldName),
  validHalfDigit: (fieldName: string): string => messages.validHalfDigit(fieldName),
  // Has the same signature as validKatakana, so the compiler cannot notice the wrong one. Keep it
  // paired with the check it reports on.
  validHiragana: (fieldName: string): string => messages.validHiragana(fieldName),
  // The function members do not use this, so they can be handed over as callbacks, for example as
  // S.validKatakana, without binding.
  validKatakana: (fieldName: string): string => messages.validKatakana(fieldName),
  // The limits go lower first. S.validLength(S.password, 8, 16) forwards 8 as min and 16 as max;
  // the reverse order compiles as well and is passed on reversed, because min and max are not
  // compared here.
  validLength: (fieldName: string, min: number, max: number): string =>
    messages.validLength(fieldName, min, max),
  // Takes one number because the allowed length is exact; use validLength where a range is
  // allowed.
  validLengthEquals: (fieldName: string, length: number): string =>
    messages.validLengthEquals(fieldName, length),
  // A getter among functions: it is read without parentheses and takes no field name, so
  // S.validMailAddress('x') fails where S.validHalfDigit('x') works.
  get validMailAddress(): string {
    return messages.validMailAddress();
  },
  get validPassword(): string {
    return messages.validPassword();
  },
  // Neither of the two passwords is passed in. The caller compares them and reads this text when
  // they differ.
  get validPasswordEquals(): string {
    return messages.validPasswordEquals();
  },
  // An empty fieldName is not refused but goes into the table's function as it is, so the caller
  // must supply a real name.
  validRequired: (fieldName: string): string => messages.validRequired(fieldName),
  get weWillBeSendingOutThePrizesSoon(): string {
    return messages.weWillBeSendingOutThePrizesSoon();
  },
  get weWillSendYouAConfirmationEmail(): string {
    return messages.weWillSendYouAConfirmationEmail();
  },
  get weWillShipThePrizes(): string {
    return messages.weWillShipThePrizes();
  },
  get winOriginalKelmoraGoodsOnTheSpot(): string {
    return messages.winOriginalKelmoraGoodsOnTheSpot();
  },
  get year(): string {
    return messages.year();
  },
  // Copying S with a spread or Object.assign runs every getter once and leaves plain strings in
  // the copy, while the function members of the copy still look their text up on each call.
  get yes(): string {
    return messages.yes();
  },
};
