/*
 * Drives one system bars instance through a first apply, an identical repeat and a change of
 * colour alone, then checks which calls reached the two Expo modules and which colours the
 * subscriber saw.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { createSystemBars } from './systemBars';

jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));

describe('system bars on Android', () => {
  it('hands the icon styles to the platform once per change and keeps the colours for the app to paint', () => {
    const systemBars = createSystemBars();
    const seen: string[] = [];
    const stop = systemBars.subscribe((style) => seen.push(style.statusBarColor));
    systemBars.apply({ statusBarColor: 'white', statusBarIcons: 'dark', navigationBarIcons: 'dark' });
    // Equal by value to the style in force, so neither the platform nor the listener hears of it.
    systemBars.apply({ statusBarColor: 'white', statusBarIcons: 'dark', navigationBarIcons: 'dark' });
    // With both icon styles unchanged, only the listener hears of this.
    systemBars.apply({ statusBarColor: 'peach' });
    stop();

    expect(StatusBar.setStyle).toHaveBeenCalledTimes(1);
    expect(StatusBar.setStyle).toHaveBeenCalledWith('dark');
    // A light navigation bar is the one with dark buttons.
    expect(NavigationBar.setStyle).toHaveBeenCalledTimes(1);
    expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
    expect(seen).toEqual(['white', 'peach']);
    expect(systemBars.current().statusBarColor).toBe('peach');
  });
});
