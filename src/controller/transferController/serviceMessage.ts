// Answers whose raw body is shown as the service's message: only a body that
// reads as a message is kept, never markup or a dump of the service's page.

/** Longest body still taken as a message. */
export const MESSAGE_MAX_LENGTH = 300;

/** The body as it stands when it reads as a short plain-text message; otherwise absent. */
export function readableMessage(body: string): string | undefined {
  const text = body.trim();
  if (text === '' || body.length > MESSAGE_MAX_LENGTH) return undefined;
  // Markup, entities and JSON structures are not messages.
  if (/[<>{}[\]]/.test(text) || /&[#a-z0-9]+;/i.test(text)) return undefined;
  // Control characters other than line breaks and tabs mean a binary or garbled body.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/.test(body)) return undefined;
  return body;
}
