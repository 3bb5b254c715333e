/*
 * Draws its text in a container, passing the heading colour and the shared code box style to the
 * text component; the text is a string, so memo skips a render whenever an equal one is passed.
 */
import { memo } from 'react';
import { Container } from 'app/contentBlocks/Container';
import { TextWithCode } from 'app/contentBlocks/TextWithCode';
import colors from 'app/ui/tokens/colors';
import { activityStyles } from './activityStyles';

export interface QuestionProps {
  children?: string;
}

/** The question of an activity, as a heading with boxed inline code. */
function QuestionComponent({ children }: QuestionProps) {
  return (
    <Container>
      <TextWithCode header textColor={colors.textHeader} codeContainerStyle={activityStyles.codeContainer}>
        {children}
      </TextWithCode>
    </Container>
  );
}

export const Question = memo(QuestionComponent);
export default Question;
