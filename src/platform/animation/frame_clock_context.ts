import { createContext } from 'react';
import { browserFrameClock, type FrameClock } from './frame_clock';

/** The clock components animate with; a test provides a manual one. */
export const FrameClockContext = createContext<FrameClock>(browserFrameClock);
