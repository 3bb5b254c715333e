/** How the exercise host screen hands the active exercise's backend to the screens, sheets and controls in it. */
import { createContext } from 'react';
import type { ExerciseBackend } from './exerciseBackend';

/** Nothing outside a host screen, or while the host has no backend yet. */
export const ExerciseBackendContext = createContext<ExerciseBackend | null | undefined>(undefined);
