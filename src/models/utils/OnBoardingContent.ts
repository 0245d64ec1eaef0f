/** One introduction page of the onboarding screen. */
export class OnBoardingContent {
  constructor(
    readonly title: string,
    /** Vector-image asset shown at the top of the page. */
    readonly imagePath: string,
    readonly description: string,
  ) {}
}
