import { showAppDialog } from '#/common/overlay/showAppDialog';
import type { SystemBack } from '#/platform/systemBack/systemBack';
import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';

/** The two wordings the app asks with: the pages' own, and the dashboard's. */
export type ExitQuestion = 'page' | 'dashboard';

const pageAnswer = AppTextStyle.bodyB({ txtColor: Colors.brand });

const questions = {
  page: {
    title: 'Are you sure?',
    content: 'Do you want to exit an App',
    no: pageAnswer,
    yes: pageAnswer,
  },
  dashboard: {
    title: 'Exit App',
    content: 'Do you want to exit the app?',
    no: AppTextStyle.subTitle2B({ txtColor: Colors.textSecondary }),
    yes: AppTextStyle.subTitle2B({ txtColor: Colors.brand }),
  },
} as const;

/**
 * The app's one exit confirmation: "Yes" leaves the application at once; "No" or a dismissal
 * keeps the screen. Resolves true when the app is being left.
 */
export async function confirmExit(systemBack: SystemBack, question: ExitQuestion = 'page'): Promise<boolean> {
  const { title, content, no, yes } = questions[question];
  const answer = await showAppDialog({
    title,
    content,
    actions: [
      { label: 'No', value: false, labelStyle: no },
      { label: 'Yes', value: true, labelStyle: yes },
    ],
    dismissible: true,
  });
  if (answer !== true) return false;
  systemBack.exitApp();
  return true;
}
