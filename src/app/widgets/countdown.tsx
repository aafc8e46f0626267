import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CountdownController } from '@/app/widgets/countdown_controller';

interface CountdownProps {
  /** Full time, in seconds. */
  readonly seconds: number;
  /** The view for the remaining time, in seconds (a real number). */
  readonly builder: (remainingSeconds: number) => ReactNode;
  /** Runs once per run, one tick after the remaining time has reached 0. */
  readonly onFinished: () => void;
  /** Tick period, in milliseconds. */
  readonly interval: number;
  readonly controller: CountdownController;
}

const MICROS_PER_SECOND = 1_000_000;

/**
 * A countdown text. It attaches to its controller when first shown and starts at once
 * when the controller's `autoStart` is set, else on the first `restart`. New props for a
 * shown countdown leave its running timer as it is.
 */
export function Countdown(props: CountdownProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [remaining, setRemaining] = useState(() => props.seconds * MICROS_PER_SECOND);

  useEffect(() => {
    let micros = latest.current.seconds * MICROS_PER_SECOND;
    let timer: ReturnType<typeof setInterval> | null = null;
    let finishedNotified = false;

    const show = (value: number) => {
      micros = value;
      setRemaining(value);
    };
    const cancel = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const finish = () => {
      finishedNotified = true;
      latest.current.onFinished();
    };
    const start = () => {
      cancel();
      if (micros !== 0) {
        const period = latest.current.interval;
        // Counted to a deadline on the clock, not in ticks: ticks come late or not at all
        // while the app is in the background, and the time left must not stall meanwhile.
        const deadline = Date.now() + micros / 1000;
        timer = setInterval(() => {
          if (micros > 0) {
            finishedNotified = false;
            // In whole steps, never below zero: the view shows 0 on the last tick.
            const steps = Math.round(Math.max(0, deadline - Date.now()) / period);
            show(steps * period * 1000);
          } else {
            cancel();
            finish();
          }
        }, period);
      } else if (!finishedNotified) {
        finish();
      }
    };
    const restart = () => {
      finishedNotified = false;
      show(latest.current.seconds * MICROS_PER_SECOND);
      start();
    };

    const controller = latest.current.controller;
    controller.attach(restart);
    if (controller.autoStart) start();
    return () => {
      cancel();
      controller.detach(restart);
    };
  }, []);

  return <>{props.builder(remaining / MICROS_PER_SECOND)}</>;
}
