/*
 * Checks the wording rules on the real reminder list, with one test per message.
 */
import { notificationMsg } from './notification-messages';

describe('the reminder messages', () => {
  const messages = notificationMsg.map((entry) => entry.message);

  it('are all different, so that a new draw can say something new', () => {
    expect(messages.length).toBeGreaterThan(1);
    expect(new Set(messages).size).toBe(messages.length);
  });

  it.each(messages)('%p is one line of text, without stray spaces', (message) => {
    expect(message).toBe(message.trim());
    expect(message).not.toMatch(/\n|  /);
    // An empty string would pass both checks above, so it needs its own.
    expect(message).not.toBe('');
  });
});
