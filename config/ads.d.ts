export const SK_AD_NETWORK_IDS: string[];
