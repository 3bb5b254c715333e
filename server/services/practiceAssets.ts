import { errorReply, fileReply } from '../http/reply';
import type { Service } from '../router';
import { cardPictures } from '../fixtures/explainerCardPictures';
import { findAsset } from '../state/practicePools';

export const PRACTICE_ASSETS_PREFIX = '/practice-assets';
/** The explainer cards' pictures, under the same prefix as the pools' assets. */
export const CARD_PICTURES_FOLDER = 'flashcards';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  csv: 'text/csv; charset=utf-8',
};

/**
 * The files of practice assets, at "/practice-assets/ID/FILE NAME" as the GraphQL answer gives them, and the explainer
 * cards' pictures at "/practice-assets/flashcards/FILE NAME". An address
 * whose name is not the asset's answers 404, as the storage behind the real addresses does.
 */
export const practiceAssets: Service = {
  name: 'practice-assets',
  prefix: PRACTICE_ASSETS_PREFIX,
  routes: [
    {
      method: 'GET',
      path: `/${CARD_PICTURES_FOLDER}/:fileName`,
      handler: ({ params }) => {
        const picture = cardPictures.find((candidate) => candidate.fileName === params.fileName);
        if (picture === undefined) return errorReply(404, `No card picture ${params.fileName}`);
        return fileReply(200, 'image/png', Buffer.from(picture.base64, 'base64'));
      },
    },
    {
      method: 'GET',
      path: '/:assetId/:fileName',
      handler: ({ params, backend }) => {
        const asset = findAsset(backend.state.current.pools, Number(params.assetId));
        if (asset === undefined || asset.fileName !== params.fileName) {
          return errorReply(404, `No practice asset at ${params.assetId}/${params.fileName}`);
        }
        const mediaType = MEDIA_TYPES[asset.extension ?? ''] ?? 'text/plain; charset=utf-8';
        const body = 'text' in asset.file ? asset.file.text : Buffer.from(asset.file.base64, 'base64');
        return fileReply(200, mediaType, body);
      },
    },
  ],
};
