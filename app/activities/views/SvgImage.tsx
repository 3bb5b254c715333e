import { memo, useMemo } from 'react';
import { SvgAst } from 'react-native-svg';
import { Container } from 'app/contentBlocks/Container';
import { logger } from 'app/logger/logger';
import type { ActivityAsset } from './activityViewTypes';
import { extractSvgElement, getSvgHeight, parseSafeSvg } from './svgMarkup';
import { withLoadAsset } from './withLoadAsset';

export interface SvgImageBodyProps {
  asset: ActivityAsset;
  imageWidth: number;
}

export const INVALID_SIZE_WARNING = 'Image without valid width or height was loaded';

interface Drawing {
  ast: NonNullable<ReturnType<typeof parseSafeSvg>>;
  height: number;
}

/** Only the `<svg>` element of the stored text is drawn, from its cleaned tree, never as markup. */
function drawingOf({ meta, data }: ActivityAsset, imageWidth: number): Drawing | null {
  const element = extractSvgElement(data ?? '');
  const ast = element === null ? null : parseSafeSvg(element);
  if (element !== null && ast === null) {
    logger.warning('Could not read the markup of an SVG asset', { assetId: meta.id });
    return null;
  }
  const height = ast ? getSvgHeight(ast.props.width, ast.props.height, imageWidth) : null;
  if (!ast || height === null) {
    logger.warning(INVALID_SIZE_WARNING, { asset: meta });
    return null;
  }
  return { ast, height };
}

function SvgImageBody({ asset, imageWidth }: SvgImageBodyProps) {
  // Worked out once per text and width, so the warnings are logged once and not on every render.
  const { meta, data } = asset;
  const drawing = useMemo(() => drawingOf({ meta, data }, imageWidth), [meta, data, imageWidth]);
  if (!drawing) return null;
  return (
    <Container>
      <SvgAst ast={drawing.ast} override={{ width: imageWidth, height: drawing.height }} />
    </Container>
  );
}

export const SvgImage = memo(withLoadAsset(SvgImageBody));
export default SvgImage;
