import { config } from '@/core/config';

const GREETING = 'Halo! Lumera.';

/** Percent-encodes as RFC 3986 does: "!" becomes "%21" and a space "%20", never "+". */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The WhatsApp click-to-chat address of the help number, with the greeting typed in. */
export function helpChatUrl(phone: string = config.helpWhatsapp): string {
  return `https://api.whatsapp.com/send?phone=${encodeStrict(phone)}&text=${encodeStrict(GREETING)}`;
}
