import { useEffect, useState } from 'react';

export const OTP_SECONDS = 180;

/** Seconds as two-digit minutes and seconds: 179 → "02:59". */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The code screen's countdown: a one-second timer from mount. The text is "" during the first
 * second, then 02:59 down to 00:01; at zero seconds the resend is offered, and the tick after
 * that stops the timer and sets the text to "-". The timer stops when the screen goes away.
 */
export function useOtpCountdown(total = OTP_SECONDS): { secondsLeft: number; text: string } {
  const [secondsLeft, setSecondsLeft] = useState(total);
  const [text, setText] = useState('');
  useEffect(() => {
    let left = total;
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setSecondsLeft(left);
        setText(countdownText(left));
      } else {
        clearInterval(timer);
        setText('-');
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [total]);
  return { secondsLeft, text };
}
