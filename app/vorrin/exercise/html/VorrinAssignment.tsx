import { VorrinHeader } from './VorrinHeader';
import { VorrinHTML } from './VorrinHTML';

export interface VorrinAssignmentProps {
  title: string;
  xp: number | string;
  /** HTML; an exercise without one shows its header alone. */
  assignment?: string | null;
}

/** The head of most exercise screens: the title and its XP above the assignment. */
export function VorrinAssignment({ title, xp, assignment }: VorrinAssignmentProps) {
  return (
    <>
      <VorrinHeader title={title} xp={xp} />
      {typeof assignment === 'string' && assignment !== '' ? <VorrinHTML html={assignment} /> : null}
    </>
  );
}
