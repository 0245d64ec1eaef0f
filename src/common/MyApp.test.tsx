/*
 * Renders the root with the splash as its "/" route and checks what it sets up on mount: the
 * notification channel, the system bar style and the push handling. Messages enter through the
 * fake platform by three ways, launch, foreground and opened, and the printed head line numbers
 * them 1, 2 and 3. Console output is captured because the printed lines are part of the behaviour
 * checked here.
 */
import { act, screen } from '@testing-library/react-native';

import type { PushMessage } from '#/platform/messaging/messaging';
import { AppColors, ToolkitColors } from '#/res/colors';
import { fakePlatform } from '#/test/fakePlatform';
import { renderApp } from '#/test/harness';
import { SplashScreen } from '#/common/splash/SplashScreen';

const headLine = 'Got a message whilst in the foreground!';

function withNotification(android?: { smallIcon?: string }): PushMessage {
  // Spreading undefined adds nothing, so without an argument the android key is absent rather than
  // undefined.
  return {
    data: { offer: '10' },
    notification: { title: 'Lens sale', body: 'Half price today', ...(android && { android }) },
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Takes the first argument of a log call only, which suffices while a line is printed as one
 * string.
 */
const printed = () => log.mock.calls.map((call) => String(call[0]));

async function renderRoot() {
  await renderApp('/', { routes: { '/': SplashScreen } });
  // Once the slogan is found the root is mounted and its effects have run, so messages delivered
  // afterwards find their handlers registered.
  await screen.findByText("Don't worry, Just Rent");
}

async function deliver(message: PushMessage, how: 'foreground' | 'opened' = 'foreground') {
  const fake = fakePlatform();
  // The message handlers are asynchronous to the test, so act settles their work before anything
  // is asserted.
  await act(async () => (how === 'foreground' ? fake.emitForeground(message) : fake.emitOpened(message)));
}

describe('MyApp', () => {
  it('opens "/" and creates the notification channel', async () => {
    await renderRoot();
    expect(screen.getByText("Don't worry, Just Rent")).toBeOnTheScreen();
    expect(fakePlatform().channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
  });

  it('styles the system bars: white bars, dark icons, a grey divider over the navigation bar', async () => {
    await renderRoot();
    // MyApp passes semantic colours while the expectation names the palette, so this also pins
    // what Colors.card and Colors.divider resolve to.
    expect(fakePlatform().services.systemBars.current()).toEqual({
      statusBarColor: ToolkitColors.white,
      statusBarIcons: 'dark',
      navigationBarColor: ToolkitColors.white,
      navigationBarDividerColor: AppColors.dividerGrey,
      navigationBarIcons: 'dark',
    });
  });

  it('prints the message that launched the app and still opens "/"', async () => {
    // Set before rendering, since push handling starts in an effect of the root's first mount.
    fakePlatform().state.initialMessage = withNotification();
    await renderRoot();
    expect(printed()).toEqual([
      headLine,
      '<--------------- 1 MESSAGE ----------------->',
      'Message data: {"offer":"10"}',
    ]);
    expect(screen.getByText("Don't worry, Just Rent")).toBeOnTheScreen();
  });

  it('shows each foreground notification with an Android part under its own id', async () => {
    await renderRoot();
    await deliver(withNotification({ smallIcon: 'ic_stat_lumora' }));
    // The same content twice: an id derived from title, body or data would collide, and the second
    // notification would replace the first on Android.
    await deliver(withNotification({ smallIcon: 'ic_stat_lumora' }));
    const { notifications } = fakePlatform();
    expect(notifications).toHaveLength(2);
    expect(notifications[0].id).not.toBe(notifications[1].id);
    // Android identifies notifications by an int, so a fractional id would not do.
    expect(notifications.every((n) => Number.isInteger(n.id))).toBe(true);
    expect(notifications[0]).toEqual({
      id: notifications[0].id,
      title: 'Lens sale',
      body: 'Half price today',
      channel: {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
      },
      smallIcon: 'ic_stat_lumora',
    });
    expect(printed().filter((line) => line.includes('2 MESSAGE'))).toHaveLength(2);
  });

  it('prints a foreground notification without an Android part but shows nothing', async () => {
    await renderRoot();
    await deliver(withNotification());
    expect(fakePlatform().notifications).toEqual([]);
    expect(printed()).toEqual([
      headLine,
      '<--------------- 2 MESSAGE ----------------->',
      'Message data: {"offer":"10"}',
    ]);
  });

  it.each(['foreground', 'opened'] as const)('ignores a data-only message (%s), printing nothing', async (how) => {
    await renderRoot();
    // The payload has data but no notification part, and that alone decides: neither path prints
    // or shows it.
    await deliver({ data: { silent: 'yes' } }, how);
    expect(fakePlatform().notifications).toEqual([]);
    expect(printed()).toEqual([]);
  });

  it('prints a notification opened from the background and stays on the current screen', async () => {
    await renderRoot();
    await deliver(withNotification({ smallIcon: 'ic_stat_lumora' }), 'opened');
    expect(printed()).toEqual([
      headLine,
      '<--------------- 3 MESSAGE ----------------->',
      'Message data: {"offer":"10"}',
    ]);
    // The message does carry an Android part, yet only the foreground path shows a notification;
    // an opened one was already displayed by the system.
    expect(fakePlatform().notifications).toEqual([]);
    expect(screen.getByText("Don't worry, Just Rent")).toBeOnTheScreen();
  });
});
