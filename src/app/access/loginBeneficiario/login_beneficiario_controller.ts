/** Logic half of the beneficiary sign-in screen's store; it holds nothing. */
export class LoginBeneficiarioControllerBase {}

/** The beneficiary sign-in screen's store; the screen does not use it. */
export class LoginBeneficiarioController extends LoginBeneficiarioControllerBase {}
