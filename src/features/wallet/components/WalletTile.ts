import type { OptionCardImage } from '@/ui-kit/OptionCard/OptionCard';

/** A service tile of the subsidy menu or of the wallet home. */
export type WalletTile = { text: string; image: OptionCardImage; onClick: () => unknown };
