/** The beneficiary sign-in screen's repository; it holds nothing. */
export class LoginBeneficiarioRepository {}
