import { Locator } from '@playwright/test';

import { Conversation } from '../../src/app/shared/sample/sample-messages';

export interface Line {
  direction: 'sent' | 'received';
  sender?: string;
  text: string;
  time: string;
}

/** A conversation's bubbles as a reader sees them: the lines joined by their line breaks. */
export function linesOf(conversation: Conversation): Line[] {
  return conversation.bubbles.map((bubble) => ({
    direction: bubble.direction,
    ...(bubble.sender === undefined ? {} : { sender: bubble.sender }),
    text: bubble.lines.join('\n'),
    time: bubble.time,
  }));
}

/** What each line shows, read as a user reads it (line breaks included). */
export async function readLines(conversation: Locator): Promise<Line[]> {
  return conversation.locator('.message-bubble').evaluateAll((bubbles) =>
    bubbles.map((bubble) => {
      const sender = bubble.querySelector<HTMLElement>('.sender')?.innerText;
      return {
        direction: bubble.classList.contains('sent') ? ('sent' as const) : ('received' as const),
        ...(sender === undefined ? {} : { sender }),
        text: bubble.querySelector<HTMLElement>('.text')!.innerText,
        time: bubble.querySelector<HTMLElement>('.time')!.innerText,
      };
    }),
  );
}
