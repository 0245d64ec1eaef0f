/** The four start-up flags the splash screen decides by. */
export class AppLoginState {
  constructor(
    readonly isOnBoardingDone: boolean,
    readonly isWelcomeDone: boolean,
    readonly isLoggedIn: boolean,
    readonly isWaiting: boolean,
  ) {}

  /** The debug overview printed by the splash screen. */
  overview(): string {
    const indent = '      ';
    return [
      `${indent}====------ OVERVIEW ------====`,
      `${indent}OnBoarding >> ${this.isOnBoardingDone} `,
      '',
      `${indent}LoggedIn >> ${this.isLoggedIn} `,
      '',
      `${indent}WelcomePage >> ${this.isWelcomeDone} `,
      '',
      `${indent}Waiting Page >> ${this.isWaiting} `,
      '',
      '',
      indent,
    ].join('\n');
  }
}
