// One ticket-service load of a screen drawn with a spinner: the result
// lists and the order histories.
import { useEffect, useRef, useState } from 'react';
import { useScreenFrame, type FrameConfig, type Frame } from '../shell/ui/frame';
import { TicketTokenRefused, useTicketService, type TicketService } from './useTicketService';

/**
 * The screen's own ticket token first, then `request`; `load` asks again.
 * While a request runs `waiting` is true; after it `value` is what it read,
 * undefined when it failed. A refused token ends the load (the screen draws
 * its reload view instead), and a reply for a load no longer current, or
 * for a screen left, is dropped.
 */
export function useTicketLoad<Value>(config: Omit<FrameConfig, 'startsWaiting' | 'firstLoad'>, request: (ticket: TicketService) => Promise<Value | undefined>) {
  const [waiting, setWaiting] = useState(true);
  const [value, setValue] = useState<Value>();
  const generation = useRef(0);
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);

  const load = async () => {
    const mine = ++generation.current;
    setWaiting(true);
    let read: Value | undefined;
    try {
      read = await request(ticket);
    } catch (error) {
      if (error instanceof TicketTokenRefused) return;
      read = undefined;
    }
    if (!live.current || mine !== generation.current) return;
    setValue(read);
    setWaiting(false);
  };

  const loadToken = async (frame: Frame) => {
    await ticket.loadToken();
    frame.setLoading(false);
    await load();
  };

  const frame = useScreenFrame({ ...config, startsWaiting: true, firstLoad: loadToken });
  const ticket = useTicketService(frame);
  return { frame, ticket, waiting, value, load };
}
