import { Page } from '@playwright/test';

import { expect } from './app';

/**
 * Makes the page an Android build as far as the app can tell: Capacitor sees the bridge the
 * Android shell injects, and every plugin call the app makes goes through it. The fake bridge
 * records the calls (`App.minimizeApp`, `SystemBars.setStyle:DARK`) and keeps the listeners the
 * app registers, so a test can press the back key the way the Android shell delivers it.
 */
export async function emulateAndroid(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    const listeners: Record<string, ((data: unknown) => void)[]> = {};
    const method = (name: string, rtype: string) => ({ name, rtype });
    Object.assign(window, {
      __bridge: { calls, listeners },
      androidBridge: { postMessage: () => undefined },
      Capacitor: {
        PluginHeaders: [
          {
            name: 'App',
            methods: [
              method('addListener', 'callback'),
              method('removeListener', 'promise'),
              method('minimizeApp', 'promise'),
              method('exitApp', 'promise'),
            ],
          },
          { name: 'SystemBars', methods: [method('setStyle', 'promise')] },
        ],
        nativeCallback: (
          plugin: string,
          name: string,
          options: { eventName: string },
          callback: (data: unknown) => void,
        ) => {
          calls.push(`${plugin}.${name}:${options.eventName}`);
          (listeners[options.eventName] ??= []).push(callback);
          return String(calls.length);
        },
        nativePromise: (plugin: string, name: string, options?: { style?: string }) => {
          calls.push(`${plugin}.${name}${options?.style ? `:${options.style}` : ''}`);
          return Promise.resolve();
        },
      },
    });
  });
}

interface Bridge {
  calls: string[];
  listeners: Record<string, ((data: unknown) => void)[]>;
}

export function bridgeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.calls);
}

/** Android's back key, delivered as the Android shell delivers it to the App plugin's listeners. */
export async function pressBackKey(page: Page): Promise<void> {
  await expect.poll(() => bridgeCalls(page)).toContain('App.addListener:backButton');
  await page.evaluate(() => {
    for (const listener of (window as unknown as { __bridge: Bridge }).__bridge.listeners['backButton']) {
      listener({ canGoBack: true });
    }
  });
}
