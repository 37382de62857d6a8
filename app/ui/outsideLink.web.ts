import { isAllowedUrl } from '../../services/safeUrl';
import type { outsideLinkProps as nativeOutsideLinkProps, OutsideLinkProps } from './outsideLink';

/**
 * In the browser an outside page is an anchor with its address, opened in a new tab as the system opener opens it, so
 * it can be copied, opened elsewhere and named a link; an address that is not plain https stays a press that refuses.
 */
export const outsideLinkProps = ((url: string, open: () => void): OutsideLinkProps =>
  isAllowedUrl(url) ? { href: url.trim(), hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : { onPress: open }
) satisfies typeof nativeOutsideLinkProps;
