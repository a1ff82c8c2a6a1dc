import { createContext } from 'react';

/** Whether the screen around a component is the one on display (kept-alive screens are hidden). */
export const ScreenVisibleContext = createContext(true);
