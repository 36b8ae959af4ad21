// The fixed texts of the interface, one field per place that shows one.
// Several texts repeat on purpose: each screen keeps its own field so one can
// change without touching the others. Field order is part of the contract.
export class Strings {
  /**
   * Holds the one table once instance has built it. Being static, it sits on the class and not on
   * the table, so Object.values(strings) gives the 464 texts without it, and freezing the table
   * does not stop this slot from being filled.
   */
  private static _strings: Strings | undefined;

  /**
   * The first read finds _strings undefined, runs the constructor and stores the result; later
   * reads return that same object, so comparing with === holds. The export at the end of the
   * module makes that first read while the module loads, so importers find the table already
   * built.
   */
  static get instance(): Strings {
    return (Strings._strings ??= new Strings());
  }

  // Product and coins
  readonly corvaneVezirez = 'Corvane Vezirez';
  /**
   * Fields are created from top to bottom, and Object.values follows that order: this one is
   * position 2, index 1. A field inserted above it would push every later text one place on and
   * break the positions the tests pin. A field named with a bare integer would be listed ahead of
   * all the others, wherever it was declared.
   */
  readonly iCorvaneCoin = 'iCorvane Coin';
  /**
   * A readonly field set to a plain literal takes that exact text as its type, not string.
   * Rewording a field therefore changes its type too, and the compiler rejects comparing it with a
   * different literal.
   */
  readonly iCorvaneXCoin = 'iCorvaneX Coin';

  // Start, account and menu entries
  readonly login = 'Login';
  readonly signUp = 'Sign up';
  readonly privacyPolicy = 'Privacy Policy';
  readonly withdrawalRules = 'Withdrawal Rules';
  readonly termsAndConditions = 'Terms & Conditions';
  readonly iAccept = 'I accept';
  readonly iDecline = 'I decline';
  readonly updateNow = 'Update Now';
  readonly later = 'Later';
  /**
   * The 2 here comes from the text '2F'. Only a digit at the end of a name, as in
   * totalRewardReport2, marks a repeated name.
   */
  readonly setup2fAuthentication = 'Setup 2F Authentication';
  readonly verify2fa = 'Verify 2FA';
  /**
   * An identifier cannot start with a digit, so the leading 2 of the text is spelled out in the
   * name. The twoFa fields further down do the same.
   */
  readonly twoFactorAuthentication = '2 Factor Authentication';
  readonly stakeHall = 'Stake Hall';
  readonly stakeJex = 'Stake JEX';
  readonly jexMedia = 'JEX Media';
  readonly team = 'Team';
  readonly changePassword = 'Change Password';
  readonly changeEmailAddress = 'Change Email Address';
  /**
   * Double quotes let the apostrophe stand in the text without an escape; noFaqsAvailable and the
   * other texts with a straight apostrophe are written the same way.
   */
  readonly faqs = "FAQ'S";

  // Report and screen titles
  readonly dailyRewardReport = 'Daily Reward Report';
  readonly totalRewardReport = 'Total Reward Report';
  /**
   * A class cannot declare one name twice, so a name already taken gets a number at its end. This
   * field and the one before it are positions 24 and 25 with equal text; merging them would leave
   * 463 texts and move everything after them one place down.
   */
  readonly totalRewardReport2 = 'Total Reward Report';
  readonly directReferralRewardReport = 'Direct Referral Reward Report';
  readonly bonusRewardReport = 'Bonus Reward Report';
  readonly buyCoinReport = 'Buy Coin Report';
  readonly nyxDepositHistory = 'NYX Deposit History';
  readonly qorDepositHistory = 'QOR Deposit History';
  readonly qorDepositHistoryDetails = 'QOR Deposit History Details';
  readonly jexDepositHistory = 'JEX Deposit History';
  readonly jexDepositHistoryDetails = 'JEX Deposit History Details';
  readonly usdtDepositHistory = 'USDT Deposit History';
  readonly usdtDepositHistoryDetails = 'USDT Deposit History Details';
  readonly invitationMethod = 'Invitation Method';
  readonly transferToWallet = 'Transfer to Wallet';
  readonly transferUsdt = 'Transfer USDT';
  readonly stakeCoins = 'Stake Coins';
  readonly wallet = 'Wallet';
  readonly jexWallet = 'JEX Wallet';
  readonly vereVedu = 'Vere Vedu';
  readonly shareAndShine = 'Share & Shine';
  readonly contest = 'Contest';
  readonly support = 'Support';
  readonly ticketDetails = 'Ticket Details';
  readonly newTicket = 'New Ticket';
  readonly reply = 'Reply';
  readonly withdrawHistoryDetails = 'Withdraw History Details';
  readonly jexWithdrawHistoryDetails = 'JEX Withdraw History Details';
  readonly usdtWithdrawHistoryDetails = 'USDT Withdraw History Details';
  readonly newCoinWithdrawHistoryDetails = 'New Coin Withdraw History Details';
  readonly internationalPrepaidCard = 'International Prepaid Card';
  readonly transactionHistory = 'Transaction History';
  readonly swapOldQorCoin = 'Swap Old QOR coin';
  readonly newCoinWithdrawHistory = 'New Coin Withdraw History';
  readonly withdrawNewQorCoin = 'Withdraw New QOR Coin';

  // Sign-in, sign-up, one-time code and two-factor authentication
  readonly helloWelcomeBack = 'Hello! Welcome Back!';
  /**
   * This apostrophe is the straight ASCII one, unlike the curly one in dontHaveAnAccount, so a
   * search for one form does not find the other.
   */
  readonly helloAgainMissed = "Hello again, You've been missed!";
  readonly userId = 'User Id';
  readonly enterUserId = 'Enter User Id';
  readonly password = 'Password';
  readonly enterPassword = 'Enter password';
  readonly forgotPassword = 'Forgot password';
  readonly resetPassword = 'Reset password';
  readonly setPassword = 'Set Password';
  /**
   * The apostrophe is the typographic U+2019. Strings compare by code unit, so retyping it as a
   * straight quote looks almost the same on screen but no longer equals the text expected at
   * position 67.
   */
  readonly dontHaveAnAccount = 'Don’t have an account?';
  readonly acceptTermsAndConditions = 'Accept Terms and Conditions';
  readonly alreadyHaveAnAccount = 'Already have an account?';
  readonly signIn = 'Sign In';
  readonly createAccount = 'Create Account';
  readonly sponsorId = 'Sponsor Id';
  readonly mobileNumber = 'Mobile Number';
  readonly name = 'Name';
  readonly emailId = 'Email Id';
  readonly userId2 = 'User Id';
  readonly confirmPassword = 'Confirm Password';
  readonly enterSponsorId = 'Enter sponsor id';
  readonly enterSponsorName = 'Enter sponsor name';
  readonly enterMobileNumber = 'Enter Mobile Number';
  readonly enterYourName = 'Enter your name';
  readonly enterYourEmailId = 'Enter your email Id';
  readonly enterUserId2 = 'Enter User Id';
  readonly enterConfirmPassword = 'Enter confirm password';
  readonly searchCountry = 'Search Country';
  /**
   * The number marks a repeated name, not an equal text: this one has a capital P, while
   * forgotPassword holds 'Forgot password'. Check the wording of both before swapping one for the
   * other.
   */
  readonly forgotPassword2 = 'Forgot Password';
  readonly resetInstructionsNotice = "No worries, we'll send you reset instructions.";
  readonly backToLogIn = 'Back to log in';
  readonly confirmOtp = 'Confirm OTP';
  readonly enterOtpWeJustSentToYour = 'Enter OTP we just sent to your Email';
  readonly timeRemaining = 'Time Remaining';
  readonly resend = 'Resend';
  readonly skipOtp = 'Skip OTP';
  readonly verifyEmail = 'Verify Email';
  readonly enable2fa = 'Enable 2FA';
  readonly disable2fa = 'Disable 2FA';
  readonly twoFaNotActivatedForThisAccount = '2FA not activated for this account';
  readonly activateMfaNotice = 'Activate MFA to improve security for this account.';
  readonly twoFaActivatedForThisAccount = '2FA Activated for this account';
  readonly yourAccountIsSecuredWith2fa = 'Your account is secured with 2FA.';
  readonly authenticatorAppDescription = 'Authenticate using a code generated by an app installed on your mobile device or computer.';
  readonly setupKey = 'Setup Key';
  readonly confirm2fAuthentication = 'Confirm 2F Authentication';
  readonly protectingAccountPriority = 'Protecting your account is our top priority.';
  readonly verify2faDescription = 'Your account is secured using 2-factor authentication (2FA). To finish signing in, turn on or view your 2FA device and type the authentication code below.';
  /**
   * Two steps in one string, each starting with '- ' and parted by a single line break, so
   * split('\n') gives exactly two items. HTML folds the break into a space unless the style keeps
   * it, for example with white-space: pre-line.
   */
  readonly setup2faSteps = '- Install a compatible application such as Google Authenticator, Duo Mobile, or Authy app on your mobile device or computer.\n- Open your authenticator app, choose Show QR code on this page, then use the app to scan the code. Alternatively, you can type a secret key.';
  readonly disable2faWarning = '2FA is recommended for your better security, do you want to disable it anyway?';
  /**
   * Has the same shape as setup2faSteps, two '- ' items around one line break, so code that lays
   * out one can lay out the other.
   */
  readonly verify2faSteps = '- Open your authenticator app then enter the verification code displayed on authenticator app.\n- If your device broken or authenticator app uninstalled, please contact iCorvane support team.';

  // Home
  readonly welcomeBack = 'Welcome Back!';
  readonly jexCoins = 'JEX Coins';
  readonly withdrawalNotice = 'Withdrawal Notice!!!';
  readonly iCorvaneCoinToUsdChart = 'iCorvane Coin to USD Chart';
  readonly iCorvaneXToUsdChart = 'iCorvaneX to USD Chart';
  readonly iCorvanePriceQor = 'iCorvane Price (QOR)';
  readonly iCorvaneXPriceJex = 'iCorvaneX Price (JEX)';
  /**
   * Starts with a small d, whereas deposit2 holds 'Deposit'. The two are not interchangeable where
   * the exact wording counts.
   */
  readonly deposit = 'deposit';
  readonly withdraw = 'Withdraw';
  readonly refer = 'Refer';
  readonly earn = 'EARN';

  // Prepaid card application
  readonly enterYourFirstname = 'Enter your firstname';
  readonly enterYourLastname = 'Enter your lastname';
  readonly firstname = 'Firstname';
  readonly enterYourAddress = 'Enter your address';
  readonly address = 'Address';
  readonly city = 'City';
  readonly enterCity = 'Enter city';
  readonly state = 'State';
  readonly enterState = 'Enter state';
  readonly zipcode = 'Zipcode';
  readonly enterZipcode = 'Enter zipcode';
  readonly documentNo = 'Document no';
  readonly passportNumber = 'Passport Number';
  readonly enterDocumentNo = 'Enter document no';
  readonly enterPassportNumber = 'Enter Passport Number';
  readonly emergencyMobileNumber = 'Emergency Mobile Number';
  readonly countryName = 'Country Name';
  readonly nationality = 'Nationality';
  readonly docType = 'Doc Type';
  readonly selectDocType = 'Select doc type';
  readonly lastname = 'Lastname';
  readonly gender = 'Gender';
  readonly birthdate = 'Birthdate';
  readonly next = 'Next';
  readonly uploadDocuments = 'Upload Documents';
  /**
   * Position 145. The same text returns at positions 166 and 167 as deliveryAddress2 and
   * deliveryAddress3, and the tests read all three places, so neither the wording nor the place of
   * one can change alone without a test failing.
   */
  readonly deliveryAddress = 'Delivery Address';
  readonly basicInfo = 'Basic Info';
  readonly qorInternationalCardApplication = 'QOR International Card Application';
  readonly qorCardDeliveryAddress = 'QOR Card Delivery Address';
  readonly kycVerification = 'KYC Verification';
  readonly qorInternationalCardEligibility = 'QOR International Card Eligibility';
  readonly cardStatus = 'Card Status';
  readonly cardFee = 'Card Fee';
  readonly cardDeliveryFee = 'Card Delivery Fee';
  readonly cardNumber = 'Card Number';
  readonly enterCardNumber = 'Enter card number';
  readonly envelopeNumber = 'Envelope Number';
  readonly enterEnvelopeNumber = 'Enter envelope number';
  readonly cardBindingCompleted = 'Card binding completed';
  readonly requestProcessedWaitApproval = 'Your request has been processed wait for approval.';
  readonly requestRejectedTryAgain = 'Your request has been rejected please try again.';
  readonly kycApprovedMessage = 'Congratulations!! Your KYC has been approved. Your card is activated and ready to use.';
  readonly cardHolder = 'Card Holder';
  readonly cardAppliedAt = 'Card Applied At';
  readonly paymentAt = 'Payment At';
  readonly paymentInfo = 'Payment Info';
  readonly deliveryAddress2 = 'Delivery Address';
  readonly deliveryAddress3 = 'Delivery Address';
  readonly cardBinding = 'Card Binding';
  readonly kycInfo = 'KYC Info';
  readonly paymentStatus = 'Payment Status';
  readonly kycStatus = 'KYC Status';
  readonly underVerification = 'Under Verification';
  readonly approved = 'Approved';
  readonly rejected = 'Rejected';
  readonly international = 'International';
  readonly prepaidCard = 'Prepaid Card';
  readonly applyAndPay = 'Apply & Pay';
  readonly updateAddress = 'Update Address';
  readonly zoomMeeting = 'Zoom Meeting';
  readonly youtubeStreaming = 'Youtube Streaming';
  readonly joinNow = 'Join now';
  /**
   * Three runs start here, for the front, mix and sign documents. Each offers a general 'document'
   * wording beside a more specific one for both the title and the chooser, and ends with its own
   * size note. The mix and sign runs also carry a hint in brackets, so they have six fields where
   * this one has five.
   */
  readonly photoOfFrontDocument = 'Photo of front document';
  readonly frontPhotoOfYourPassport = 'Front Photo Of Your Passport';
  readonly chooseFrontDocument = 'Choose front document';
  readonly chooseFrontPassportPhoto = 'Choose Front Passport Photo';
  /**
   * The 2 before Mb is the size; the last digit in maxFileSize2Mb2 and maxFileSize2Mb3 is the
   * repeat number. The field is only a note to the user and enforces nothing, so a new limit means
   * rewording all three fields as well as changing the check itself.
   */
  readonly maxFileSize2Mb = '(Max file size: 2MB)';
  readonly photoOfMixDocument = 'Photo of mix document';
  readonly photoOfYouWithYourPassport = 'Photo Of You With Your Passport';
  readonly photoHoldingPassportHint = '(Photo Of You Holding Passport In Your Hand)';
  readonly chooseMixDocument = 'Choose mix document';
  readonly chooseYourPhotoWithPassport = 'Choose Your Photo With Passport';
  readonly maxFileSize2Mb2 = '(Max file size: 2MB)';
  readonly photoOfSignDocument = 'Photo of sign document';
  readonly photoOfYourSignature = 'Photo Of Your Signature';
  readonly photoSignatureHint = '(Photo Of Your Handwritten Signature On Blank Paper)';
  readonly chooseSignDocument = 'Choose sign document';
  readonly chooseYourSignedPhoto = 'Choose Your Signed Photo';
  readonly maxFileSize2Mb3 = '(Max file size: 2MB)';

  // Home sections and histories
  readonly myStats = 'MY STATS';
  readonly networkStats = 'NETWORK STATS';
  readonly ourProjects = 'Our Projects';
  readonly upcomingTours = 'Upcoming Tours';
  readonly tourAchievers = 'Tour Achievers';
  readonly tourDetails = 'Tour Details';
  readonly tourInfo = 'Tour Info';
  readonly myEligibilityStatus = 'My Eligibility Status';
  readonly depositHistory = 'Deposit History';
  readonly stakeHistory = 'Stake History';
  /**
   * The text is shorter than the name suggests, so look for 'Daily R. History' when tracing it
   * from the screen back to this field.
   */
  readonly dailyRewardHistory = 'Daily R. History';

  // Wallets, balances and histories
  readonly stakeWallet = 'Stake Wallet';
  /**
   * The place of Dollar in a name follows the place of the sign in the text: stakeWalletDollar is
   * 'Stake Wallet ($)', while dollarStakeWallet is '$ Stake Wallet'. The reward wallet pair works
   * the same way.
   */
  readonly stakeWalletDollar = 'Stake Wallet ($)';
  readonly lockedWallet = 'Locked Wallet';
  readonly usdtWallet = 'USDT Wallet';
  readonly rewardWallet = 'Reward Wallet';
  readonly rewardWalletDollar = 'Reward Wallet ($)';
  readonly nyxRewardWallet = 'NYX Reward Wallet';
  readonly dollarRewardWallet = '$ Reward Wallet';
  readonly availableUsdtBalance = 'Available USDT Balance';
  readonly usdtBalance = 'USDT Balance';
  readonly collectedOldQorCoins = 'Collected Old QOR Coins';
  readonly availableNyx = 'Available NYX';
  readonly availableJex = 'Available JEX';
  readonly jexPriceInUsdt = 'JEX Price In USDT';
  readonly totalReward = 'Total Reward';
  readonly rewardsEarnedBySelfAndTeam = 'Rewards earned by self and team';
  /**
   * The line break is part of the text and puts the label on two lines where the style keeps
   * breaks; elsewhere HTML shows a space. The test at position 226 expects the break, so replacing
   * it with a space fails there. selfReward is built alike.
   */
  readonly teamReward = 'Team\nReward';
  readonly selfReward = 'Self\nReward';
  readonly availableBalance = 'Available Balance';
  readonly balanceAvailableForWithdrawal = 'Balance available for Withdrawal';
  readonly self = 'Self';
  readonly team2 = 'Team';
  /**
   * Position 232, the middle sample of the order test. Its neighbours are 'Team' and 'Transfer
   * History', so one field too many or too few above it puts a different text at index 231 and the
   * test notices.
   */
  readonly transfer = 'Transfer';
  readonly transferHistory = 'Transfer History';
  readonly withdraw2 = 'Withdraw';
  /**
   * Small h here, capital H in withdrawHistory2: positions 235 and 252 hold two different strings,
   * although the names differ only by the number.
   */
  readonly withdrawHistory = 'Withdraw history';
  readonly totalStakedCoin = 'Total Staked Coin';
  readonly lockedWallet2 = 'Locked Wallet';
  readonly lockedWalletDollar = 'Locked Wallet ($)';
  readonly availableJexCoins = 'Available JEX Coins';
  readonly dollarStakeWallet = '$ Stake Wallet';
  /**
   * Capital D, unlike deposit near the start of the home texts.
   */
  readonly deposit2 = 'Deposit';
  readonly depositUsdt = 'Deposit USDT';
  readonly transferUsdt2 = 'Transfer USDT';
  readonly depositJex = 'Deposit JEX';
  readonly buy = 'Buy';
  readonly transfer2 = 'Transfer';
  readonly withdraw3 = 'Withdraw';
  readonly history = 'History';
  readonly transferHistory2 = 'Transfer History';
  readonly dollarTransferHistory = '$ Transfer History';
  readonly usdtTransferHistory = 'USDT Transfer History';
  readonly withdrawHistory2 = 'Withdraw History';
  readonly nyxWithdrawHistory = 'NYX Withdraw History';
  readonly jexWithdrawHistory = 'JEX Withdraw History';
  readonly stakeHistory2 = 'Stake History';
  readonly notifications = 'Notifications';
  readonly currentBusiness = 'Current Business';

  // Withdrawals and fees
  readonly targetBusiness = 'Target Business';
  readonly walletAddress = 'Wallet Address';
  readonly withdrawToken = 'Withdraw Token';
  readonly amountToWithdraw = 'Amount to Withdraw';
  readonly requestQorWithdrawal = 'Request QOR Withdrawal';
  readonly withdrawAmount = 'Withdraw Amount';
  readonly transferToStakeWallet = 'Transfer to Stake Wallet';
  readonly order = 'Order';
  readonly coinsRequired = 'Coins Required';
  readonly enterWithdrawAmount = 'Enter withdraw amount';
  readonly enterWithdrawAmountInDollar = 'Enter withdraw amount in $';
  readonly pleaseEnterAmount = 'Please enter amount';
  readonly usdtAmount = 'USDT Amount';
  readonly jexAmount = 'JEX Amount';
  readonly pleaseEnterUsdtAmount = 'Please enter usdt amount';
  readonly pleaseEnterJexAmount = 'Please enter jex amount';
  readonly walletAddress2 = 'Wallet Address';
  readonly enterWalletAddress = 'Enter wallet address';
  readonly summary = 'Summary';
  readonly withdrawalAmount = 'Withdrawal Amount';
  readonly amountInDollar = 'Amount in $';
  readonly amountInQor = 'Amount in QOR';
  /**
   * The part from # to % is a marker inside the text. Nothing in this class fills it in, so code
   * that shows the field has to replace it first or the user sees the marker itself. Rewording
   * must keep the marker letter for letter, since a replace that finds no match returns the text
   * unchanged.
   */
  readonly swapPlatformFees = 'Platform Fees (#SwapPlatformFees%)';
  readonly usdtPlatformFees = 'Platform Fees (#USDTPlatformFees%)';
  readonly platformFees = 'Platform Fees (#PlatformFees%)';
  readonly usdtGasFees = 'USDT Gas Fees';
  readonly amountInDollar2 = 'Amount In $';
  /**
   * '#USDT' is also the beginning of '#USDTPlatformFees' in usdtPlatformFees. A replace that looks
   * for '#USDT' alone would match in both texts, while '#USDT%' matches only here.
   */
  readonly usdtDeduct = 'USDT Deduct (#USDT%)';
  readonly qorDeduct = 'QOR Deduct (#QOR%)';
  readonly nyxDeduct = 'NYX Deduct (#NYX%)';
  readonly jexDeduct = 'JEX Deduct (#JEX%)';
  readonly total = 'Total';
  /**
   * Uses %s as its marker, not the # form of the fee texts, so the two kinds need different
   * replacing. There is one %s, which a plain replace('%s', value) covers, as it changes the first
   * match only. With 25 the text reads 'Direct Ref. Reward: 25 coins (Withdrawable)'.
   */
  readonly directRefRewardCoins = 'Direct Ref. Reward: %s coins (Withdrawable)';
  /**
   * Ends in a comma and a space because it leads into another text: followed by howToWithdraw it
   * reads "Here's a guide on, How to withdraw?". Trimming the end would run the two together.
   */
  readonly heresAGuideOn = "Here's a guide on, ";
  readonly howToWithdraw = 'How to withdraw?';
  readonly addWalletAddress = 'Add Wallet Address';
  readonly walletAddress3 = 'Wallet Address';
  readonly walletAddressList = 'Wallet Address List';
  readonly save = 'Save';
  readonly apply = 'Apply';
  readonly details = 'Details';
  /**
   * The colon belongs to the text but no space follows it, so the gap before a value has to come
   * from the layout. requestType and ticketId differ in this: they end in a space.
   */
  readonly createdAt = 'Created at:';
  readonly cancelled = 'Cancelled';

  // Stake
  readonly failed = 'Failed';
  readonly dollarStakeWallet2 = '$ Stake Wallet';
  readonly jexStakeWalletCoin = 'JEX Stake Wallet (Coin)';
  readonly totalEarned = 'Total Earned';
  readonly maxRewardsUpTo = 'Max Rewards Up To';
  readonly dollarLockWallet = '$ Lock Wallet';
  readonly jexLockWalletCoin = 'JEX Lock Wallet (Coin)';
  readonly stake = 'Stake';
  /**
   * Equal to the field before it, at positions 308 and 309. Both count towards the 464.
   */
  readonly stake2 = 'Stake';
  readonly directReferral = 'Direct Referral';
  readonly coins = 'Coins';
  /**
   * Stands alone and is not a building block for the others: texts such as 'Stake Wallet ($)' have
   * the sign written in, so a change here leaves them as they are.
   */
  readonly dollarInBrackets = '($)';
  readonly precentage = 'Precentage';

  // Team
  readonly totalMembers = 'Total Members';
  readonly activeMembers = 'Active Members';
  readonly inactiveMembers = 'Inactive Members';
  readonly directMembers = 'Direct Members';
  readonly totalParticipantsStaking = 'Total Participants Staking';
  readonly totalTeamMembers = 'Total Team Members';
  readonly activeTeamMembers = 'Active Team Members';
  readonly inactiveTeamMembers = 'Inactive Team Members';
  readonly directTeamMembers = 'Direct Team Members';
  readonly members = 'Members';
  readonly member = 'Member';
  readonly staked = 'Staked';
  /**
   * Small i in 'id', while sponsorId holds 'Sponsor Id'. The labels at positions 72 and 326 are
   * therefore not equal strings.
   */
  readonly sponsorId2 = 'Sponsor id';
  readonly sponsorName = 'Sponsor name';
  readonly prevDayIncome = 'Prev. day income';
  readonly totalIncome = 'Total income';
  readonly active = 'Active';
  /**
   * The capital A is in both name and text, and names are case-sensitive: inActive exists,
   * inactive does not, although inactiveMembers uses the small letter.
   */
  readonly inActive = 'InActive';
  readonly open = 'Open';
  readonly close = 'Close';
  readonly myDirect = 'My Direct';

  // Profile, password and e-mail
  readonly profile = 'Profile';
  readonly disableEnableEmailOtpVerification = 'Disable/Enable email OTP Verification';
  readonly enterOldPassword = 'Enter Old Password';
  readonly pleaseEnterYourOldPassword = 'Please enter your old password';
  readonly enterNewPassword = 'Enter New Password';
  readonly pleaseEnterYourNewPassword = 'Please enter your new password';
  readonly confirmNewPassword = 'Confirm New Password';
  readonly pleaseEnterConfirmNewPassword = 'Please enter confirm new password';
  readonly changePassword2 = 'Change Password';
  readonly updateEmail = 'Update Email';
  /**
   * Capital P, where enterPassword has a small one.
   */
  readonly enterPassword2 = 'Enter Password';
  readonly enterNewEmail = 'Enter New Email';
  readonly pleaseEnterYourNewEmail = 'Please enter your new email';
  readonly confirmNewEmail = 'Confirm New Email';
  readonly pleaseEnterNewEmailAgain = 'Please enter new email again';

  // Report filters and rows
  readonly dateFormatHint = 'DD-MM-YY';
  readonly fromDate = 'From Date';
  readonly toDate = 'To Date';
  /**
   * The capitals are typed into the text, so it shows this way without any styling; exportToExcel
   * and lock are the same.
   */
  readonly search = 'SEARCH';
  readonly exportToExcel = 'EXPORT TO EXCEL';
  readonly income = 'Income';
  readonly rewards = 'Rewards';
  readonly firstStaking = 'First Staking';
  readonly totalDirectIncome = 'Total Direct Income';
  readonly directIncome = 'Direct Income';
  readonly allLevelRewardReport = 'All Level Reward Report';
  readonly levelIncome = 'Level Income';
  readonly bonusIncome = 'Bonus Income';
  readonly transactionId = 'Transaction Id';
  readonly pending = 'Pending';
  /**
   * Equal in value to approved, so a field cannot be recovered from its text: searching the list
   * of values for 'Approved' stops at index 172, the earlier field, and does not reach this one at
   * index 364. Refer to texts by field name.
   */
  readonly approved2 = 'Approved';
  readonly rejected2 = 'Rejected';
  readonly coinRequested = 'Coin Requested';
  /**
   * The ending Label keeps this apart from userId, whose text has no colon. nameLabel and name
   * differ in the same way.
   */
  readonly userIdLabel = 'User Id:';
  readonly nameLabel = 'Name:';
  readonly transId = 'Trans. Id:';
  readonly orderStatus = 'Order Status:';
  readonly transDate = 'Trans. Date:';

  // Sign-out and maintenance
  readonly signOut = 'SignOut';
  readonly areYouSure = 'Are You Sure?';
  readonly maintenance = 'Maintenance';
  readonly no = 'No';
  readonly yes = 'Yes';

  // Transfers and staking amounts
  readonly toWalletAddress = 'To Wallet Address';
  readonly pleaseEnterWalletAddress = 'Please enter wallet address';
  readonly transferToId = 'Transfer To Id';
  readonly pleaseEnterId = 'Please enter Id';
  readonly memberName = 'Member Name';
  readonly pleaseEnterMemberName = 'Please enter member name';
  readonly fromWallet = 'From Wallet';
  readonly selectWallet = 'Select wallet';
  readonly walletBalance = 'Wallet Balance';
  readonly walletBalanceDollar = 'Wallet Balance ($)';
  /**
   * A string, not a number: it shows four decimals as written and counts as true in a condition,
   * whereas the number 0 counts as false. Convert it before calculating with it.
   */
  readonly zeroAmount = '0.0000';
  readonly transferAmount = 'Transfer Amount';
  readonly transferAmountDollar = 'Transfer Amount ($)';
  readonly pleaseEnterAmount2 = 'Please enter amount';
  readonly enterAmount = 'Enter amount';
  readonly verifyOtp = 'Verify OTP';
  readonly submit = 'Submit';
  readonly checkEligibility = 'Check Eligibility';
  readonly packageAmount = 'Package Amount';
  readonly stakeAmount = 'Stake Amount';
  readonly zeroAmount2 = '0.0000';
  readonly lock = 'LOCK';
  readonly cancel = 'Cancel';

  // Invitation and support tickets
  readonly shareTheCodeWithFriends = 'Share the code with friends';
  readonly myInvitationCode = 'My Invitation Code';
  readonly share = 'Share';
  readonly newTicket2 = 'New Ticket';
  readonly closeTicket = 'Close Ticket';
  /**
   * The space at the end is part of the text, so a value can follow directly. The test at position
   * 406 compares it exactly, and an editor or formatter that trims strings would break it.
   */
  readonly requestType = 'Request Type: ';
  readonly dateAndTime = 'Date & Time:';
  readonly selectRequestType = 'Select Request Type';
  readonly conversations = 'Conversations';
  readonly reply2 = 'Reply';
  readonly selectRequestType2 = 'Select Request Type';
  readonly message = 'Message';
  readonly enterMessage = 'Enter message';
  readonly uploadPrintShot = 'Upload Print Shot';
  readonly chooseFilesHere = 'Choose files here';
  /**
   * A smaller limit than the '2MB' notes among the card texts. Like them it only informs, so it
   * has to be kept in step by hand with whatever checks the file.
   */
  readonly maxFileSize50Kb = '(Max file size: 50kb)';
  readonly submitTicket = 'Submit Ticket';
  readonly ticketId = 'Ticket Id: ';
  readonly sendReply = 'Send Reply';

  // Transfer details, guides, contest and logout
  readonly fromWallet2 = 'From Wallet';
  readonly toWallet = 'To Wallet';
  readonly date = 'Date';
  readonly from = 'From';
  readonly to = 'To';
  readonly howItsWork = "How It's Work?";
  /**
   * A lead-in with a closing space, like heresAGuideOn but without the comma, so that the next
   * text can be put straight after it.
   */
  readonly heresAStepByStepGuideOn = "Here's a step-by-step guide on ";
  readonly howItAllWorks = 'How it all works?';
  readonly enterInstagramPostLink = 'Enter instagram post link';
  readonly enterFacebookPostLink = 'Enter facebook post link';
  readonly enterYoutubeVideoLink = 'Enter youtube video link';
  readonly enterTelegramVideoLink = 'Enter telegram video link';
  readonly submitLinks = 'Submit Links';
  readonly updateLinks = 'Update Links';
  readonly iUnderstood = 'I Understood';
  readonly logout = 'Logout';
  /**
   * A question and its consequence in one string, parted by one line break. The test at position
   * 436 expects both halves and the break, and HTML needs a style that keeps breaks to show two
   * lines.
   */
  readonly logoutConfirmMessage = 'Are you sure, You want to exit?\nLogging out will terminate your current session and you will be redirected to the login page.';

  // Card details and USDT rewards
  readonly cardNo = 'Card No.';
  readonly cardHolderName = 'Card Holder Name';
  readonly cardBalance = 'Card Balance';
  readonly transactionHistory2 = 'Transaction History';
  /**
   * Caps in the name sets this apart from to, which holds 'To'; here the capitals are the text
   * itself.
   */
  readonly toCaps = 'TO';
  readonly from2 = 'From';
  readonly payAnAmount = 'Pay an Amount.';
  readonly pleaseTransferUsdtBefore = 'Please transfer USDT before';
  readonly usdtWallet2 = 'USDT Wallet';
  readonly withdrawUsdt = 'Withdraw USDT';
  readonly availableUsdt = 'Available USDT';
  readonly usdtToWithdraw = 'USDT to Withdraw';
  readonly usdtWithdrawHistory = 'USDT Withdraw History';
  readonly usdtReward = 'USDT Reward';
  readonly report = 'Report';
  readonly totalCardReward = 'Total Card Reward';
  readonly reward = 'Reward';

  // Empty lists and drawer icon
  readonly noMembersAvailableOnThisLevel = 'No members available on this level.';
  readonly noEligibleMembersAvailable = 'No eligible members available.';
  readonly noMembersAvailableOnThisDate = 'No members available on this Date.';
  readonly noRecordsFound = 'No records found.';
  readonly noRewardsAvailable = 'No rewards available.';
  readonly noFaqsAvailable = "No FAQ's available";
  readonly mediaNotFound = 'Media not found.';
  readonly noStakeItemsAvailable = 'No stake items available.';
  /**
   * Has no full stop, while noRecordsFound and several of its neighbours end in one. Each message
   * is shown as written, so matching on a common ending would not catch them all.
   */
  readonly noRepliesFound = 'No replies found';
  readonly noAchieversYet = 'No Achievers Yet';
  /**
   * A path, not wording to show or translate. It has no leading slash, so used as a URL it
   * resolves against the page's base address. As position 464 it also closes the list: a field
   * added after it changes both the count and the last entry that the tests expect.
   */
  readonly drawerIcon = 'assets/icons/drawer_icon.png';

  /**
   * Being private, it can be called only inside the class, so the getter is the one place that
   * builds a table, and the class cannot be extended from outside. The fields' readonly is checked
   * at compile time only; the freeze makes it hold at run time. Freezing reaches one level deep,
   * which is enough because every field is a string.
   */
  private constructor() {
    // Fields are set before this body runs; freezing keeps the table fixed.
    Object.freeze(this);
  }
}

/** The one table every screen reads its texts from. */
export const strings: Strings = Strings.instance;
