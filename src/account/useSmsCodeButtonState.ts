import { useEffect, useRef, useState } from 'react';

const countdownSeconds = 60;
const tickMs = 1000;

type Shown = { label: string; counting: boolean };

/**
 * The get-code button: a tap asks for a code and counts 60 seconds down, a second a tick, during
 * which the button takes no taps; one timer at most, stopped when the button goes away.
 */
export function useSmsCodeButtonState(onTap: () => void) {
  const [shown, setShown] = useState<Shown>({ label: '获取验证码', counting: false });
  const seconds = useRef(countdownSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stopTimer, []);

  const tick = () => {
    seconds.current -= 1;
    if (seconds.current < 1) {
      seconds.current = countdownSeconds;
      stopTimer();
      setShown({ label: '再次获取', counting: false });
      return;
    }
    setShown({ label: `${seconds.current}秒`, counting: true });
  };

  const startCountdown = () => {
    // Held by the timer itself, so that a second tap before the next render is refused too.
    if (timer.current !== undefined) return;
    onTap();
    timer.current = setInterval(tick, tickMs);
    setShown((current) => ({ ...current, counting: true }));
  };

  return { label: shown.label, counting: shown.counting, startCountdown };
}
