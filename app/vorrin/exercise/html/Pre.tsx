import { useRendererProps, type CustomBlockRenderer } from 'react-native-render-html';
import { VorrinCodeBlock } from './VorrinCodeBlock';

export interface PreRendererSettings {
  backgroundColor?: string;
}

/** A `pre` element: its children in a code block; the `pre` box itself is not drawn. */
export const Pre: CustomBlockRenderer = ({ tnode, TNodeChildrenRenderer }) => {
  const { backgroundColor } = (useRendererProps('pre') ?? {}) as PreRendererSettings;
  return (
    <VorrinCodeBlock backgroundColor={backgroundColor}>
      <TNodeChildrenRenderer tnode={tnode} />
    </VorrinCodeBlock>
  );
};
