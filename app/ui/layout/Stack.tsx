import { Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box, type BoxProps } from './Box';
import { Spacer } from './Spacer';
import type { SpaceName } from './spaces';

export interface StackProps extends BoxProps {
  space?: SpaceName;
  spacerStyle?: StyleProp<ViewStyle>;
}

// What conditional children evaluate to when they are off; any other child, even one that draws nothing, gets its gap.
function isShown(child: ReactNode): boolean {
  return child !== false && child !== null && child !== undefined && child !== '' && child !== 0;
}

function flatten(children: ReactNode, into: ReactNode[] = []): ReactNode[] {
  if (Array.isArray(children)) {
    for (const child of children as ReactNode[]) flatten(child, into);
  } else if (isShown(children)) {
    into.push(children);
  }
  return into;
}

/** A box with a fixed gap between its children. Children that are false, null, absent, '' or 0 are left out. */
export function Stack({ space, spacerStyle, children, ...boxProps }: StackProps) {
  const kept = flatten(children);
  if (kept.length === 0) return <Box {...boxProps} />;
  return (
    <Box {...boxProps}>
      {kept.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <Spacer space={space} style={spacerStyle} />}
          {child}
        </Fragment>
      ))}
    </Box>
  );
}
Stack.displayName = 'Stack';
