import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoginUserId } from '@/components/property/useLoginUserId';
import { useMountedRef } from '@/components/forms/useMountedRef';
import type { MediaId } from '@/store/listingEditActions';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import type { PickedAsset } from './GalleryPicker';
import { keptPhotosEntryName, type PhotoOwner } from './keptPhotos';
import {
  forget,
  forgetAll,
  keepPicked,
  loadKeptPhotos,
  markArrived,
  type FoundPhotos,
  type KeptAsset,
  type NotKeptCount,
} from './keptPhotoStorage';

export type KeptPhotosOffer = { kind: 'checking' } | { kind: 'offered'; found: FoundPhotos } | { kind: 'settled' };

// What the member is told about keeping: photos it could not keep, or kept ones it lost.
export type KeptPhotosNotice = { kind: 'not_kept'; count: NotKeptCount } | { kind: 'lost'; count: number } | null;

export type KeptPhotosControl = {
  offer: KeptPhotosOffer;
  notice: KeptPhotosNotice;
  // The kept photos, taken up to be sent; the offer is settled.
  takeUp: () => FoundPhotos | null;
  // The kept photos let go; the offer is settled.
  startAgain: () => void;
  keep: (assets: readonly PickedAsset[]) => Promise<KeptAsset[]>;
  arrived: (assets: readonly KeptAsset[], mediaIds: readonly MediaId[]) => Promise<void>;
  forget: (assets: readonly KeptAsset[], mediaIds: readonly MediaId[]) => Promise<void>;
};

// The photos the member picked for the listing and that have not reached it, kept on the device
// so that a reload, a closed app or a lost connection loses none; offered back when the photo
// screen opens, and nothing of another member's.
export function useKeptPhotos(listing: number): KeptPhotosControl {
  const memberId = useLoginUserId();
  const mounted = useMountedRef();
  const owner = useMemo<PhotoOwner | null>(() => (isGivenId(memberId) ? { member: memberId, listing } : null), [memberId, listing]);
  const key = owner ? keptPhotosEntryName(owner) : null;
  // The offer as found for the owner it was looked for.
  const [found, setFound] = useState<{ key: string | null; offer: KeptPhotosOffer }>({ key: null, offer: { kind: 'checking' } });
  const offer = useMemo<KeptPhotosOffer>(() => {
    if (key === null) return { kind: 'settled' };
    return found.key === key ? found.offer : { kind: 'checking' };
  }, [found, key]);
  const setOffer = useCallback((next: KeptPhotosOffer) => setFound({ key, offer: next }), [key]);
  const [notice, setNotice] = useState<KeptPhotosNotice>(null);
  // Settles once the kept photos have been looked for: nothing new is kept before.
  const looked = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!owner) return undefined;
    let current = true;
    looked.current = loadKeptPhotos(owner).then((kept) => {
      if (!current) return;
      if (kept && kept.lost > 0) setNotice({ kind: 'lost', count: kept.lost });
      const offered = kept && (kept.assets.length > 0 || kept.mediaIds.length > 0);
      setOffer(offered ? { kind: 'offered', found: kept } : { kind: 'settled' });
    });
    return () => {
      current = false;
    };
  }, [owner, setOffer]);

  const takeUp = useCallback(() => {
    if (offer.kind !== 'offered') return null;
    setOffer({ kind: 'settled' });
    setNotice(null);
    return offer.found;
  }, [offer, setOffer]);

  const startAgain = useCallback(() => {
    if (owner) void forgetAll(owner);
    setOffer({ kind: 'settled' });
    setNotice(null);
  }, [owner, setOffer]);

  const keep = useCallback(
    async (assets: readonly PickedAsset[]): Promise<KeptAsset[]> => {
      if (!owner) return [...assets];
      await looked.current;
      const result = await keepPicked(owner, assets);
      if (mounted.current) {
        const { full, failed } = result.notKept;
        setNotice(full + failed > 0 ? { kind: 'not_kept', count: result.notKept } : null);
      }
      return result.assets;
    },
    [owner, mounted],
  );

  const arrivedAt = useCallback(
    (assets: readonly KeptAsset[], mediaIds: readonly MediaId[]) => (owner ? markArrived(owner, assets, mediaIds) : Promise.resolve()),
    [owner],
  );
  const forgetFor = useCallback(
    (assets: readonly KeptAsset[], mediaIds: readonly MediaId[]) => (owner ? forget(owner, assets, mediaIds) : Promise.resolve()),
    [owner],
  );

  return { offer, notice, takeUp, startAgain, keep, arrived: arrivedAt, forget: forgetFor };
}
