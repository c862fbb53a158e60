import { useEffect, useRef, useState } from 'react';
import { useObservable } from '../controllers/use_observable.ts';
import { navigator } from '../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../navigation/navigator_view.tsx';
import type {
  InAppWebViewController,
  InAppWebViewOptions,
  WebViewContent,
  WebViewWindowRequest,
} from '../platform/in_app_web_view.ts';
import { platform } from '../platform/platform.ts';
import { isFromOpenedOrigin, isPrivateSchemeUrl, type UrlLoadingFilter } from '../routes/web_view_links.ts';
import styles from './web_view_frame.module.css';

export interface WebViewFrameProps {
  /** Read once: the view keeps its page while it stays in the tree and loads it anew when created again. */
  content: WebViewContent;
  title?: string;
  supportMultipleWindows?: boolean;
  /**
   * The owner's URL filter. Whatever it answers, the private link scheme never loads: a view without a filter
   * (a game, a new window) drops such links without acting on them, and a private link from a page of another
   * origin than the content's address never reaches the filter.
   */
  shouldOverrideUrlLoading?: UrlLoadingFilter;
  onProgressChanged?: (progress: number) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  /** True when the window was taken. */
  onCreateWindow?: (request: WebViewWindowRequest) => boolean;
  onWebViewCreated?: (controller: InAppWebViewController) => void;
}

/** The platform's in-app web view, laid out as a box of the page; it fills its parent. */
export function WebViewFrame(props: WebViewFrameProps) {
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<InAppWebViewController | undefined>(undefined);
  const latest = useRef(props);
  const [content] = useState(props.content);
  const covered = useCovered();

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!host.current) return;
    const openedAt = content.kind === 'url' ? content.url : undefined;
    const options: InAppWebViewOptions = {
      content,
      title: latest.current.title,
      supportMultipleWindows: latest.current.supportMultipleWindows,
      shouldOverrideUrlLoading: async (navigation) => {
        // a private link from a page of another origin than the one opened is dropped unread
        if (isPrivateSchemeUrl(navigation.url) && !isFromOpenedOrigin(navigation, openedAt)) return 'cancel';
        const filter = latest.current.shouldOverrideUrlLoading;
        const decision = filter ? await filter(navigation) : 'allow';
        return decision === 'allow' && isPrivateSchemeUrl(navigation.url) ? 'cancel' : decision;
      },
      onProgressChanged: (progress) => latest.current.onProgressChanged?.(progress),
      onEnterFullscreen: () => latest.current.onEnterFullscreen?.(),
      onExitFullscreen: () => latest.current.onExitFullscreen?.(),
      onCreateWindow: (request) => latest.current.onCreateWindow?.(request) ?? false,
    };
    const created = platform().inAppWebView.create(host.current, options);
    controller.current = created;
    latest.current.onWebViewCreated?.(created);
    return () => {
      controller.current = undefined;
      created.dispose();
    };
  }, [content]);

  useEffect(() => {
    controller.current?.setCovered(covered);
  }, [covered]);

  return <div ref={host} className={styles.frame} />;
}

/** Whether a dialog, a sheet or another page lies over the page this view belongs to. */
function useCovered(): boolean {
  const { stack, overlays } = useObservable(navigator.state);
  const entry = useCurrentRouteEntry();
  const top = stack.at(-1);
  const overTop = overlays.some((overlay) => overlay.level >= stack.length);
  return overTop || (entry !== undefined && top !== undefined && top.key !== entry.key);
}
