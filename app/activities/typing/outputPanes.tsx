/** The panes beside the typing activity's code: the required output and the learner's, each under its title. */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { ACTIVITY_TYPING_OUTPUT } from 'app/analytics/trackingIds';
import { BinaryImage } from 'app/contentBlocks/BinaryImage';
import { OutputBlock } from 'app/contentBlocks/OutputBlock';
import { TableBlock, type TableBlockRecord } from 'app/contentBlocks/TableBlock';
import { Instruction } from '../feedback/Instruction';

/** The pane of a picture, by kind: "asset" for the required one, "block" for a run's. */
export const IMAGE_PANE_TEST_ID = 'activity/typing/image';

function Pane({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <Instruction>{title}</Instruction>
      {children}
    </View>
  );
}

export const OutputWithTitle = memo(function OutputWithTitle({ title, content }: { title: string; content: string }) {
  return (
    <Pane title={title}>
      <OutputBlock trackingId={ACTIVITY_TYPING_OUTPUT}>{content}</OutputBlock>
    </Pane>
  );
});

export const TableWithTitle = memo(function TableWithTitle({
  title,
  block,
}: {
  title: string;
  block: TableBlockRecord;
}) {
  return (
    <Pane title={title}>
      <TableBlock block={block} />
    </Pane>
  );
});

/** A run's picture, carried in its data address. */
export const ImageBlock = memo(function ImageBlock({ content, label }: { content: string; label?: string }) {
  return <BinaryImage uri={content} accessibilityLabel={label} />;
});

export type ImageWithTitleProps =
  { kind: 'block'; title: string; content: string } | { kind: 'asset'; title: string; url: string; label?: string };

export const ImageWithTitle = memo(function ImageWithTitle(props: ImageWithTitleProps) {
  return (
    <Pane title={props.title} testID={`${IMAGE_PANE_TEST_ID}/${props.kind}`}>
      {props.kind === 'block' ? (
        <ImageBlock content={props.content} label={props.title} />
      ) : (
        <BinaryImage uri={props.url} accessibilityLabel={props.label ?? props.title} />
      )}
    </Pane>
  );
});
