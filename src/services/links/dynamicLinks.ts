import { getInitialUrl, onUrl } from './incomingLinks';
import { isDynamicLinkUrl } from './linkSettings';

/** A link event of the dynamic-link service. */
export interface DynamicLink {
  url: string;
}

/**
 * The dynamic-link service: links on the dynamic-link host, which the shop
 * resolves to a navigation target (`urlToPayload`).
 */
export const DynamicLinks = {
  async getInitialLink(): Promise<DynamicLink | null> {
    const url = await getInitialUrl();
    return url && isDynamicLinkUrl(url) ? { url } : null;
  },

  onLink(listener: (link: DynamicLink) => void): () => void {
    return onUrl((url) => {
      if (isDynamicLinkUrl(url)) listener({ url });
    });
  },
};
