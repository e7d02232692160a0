// The feed's lower sections come in a bundle of their own. Each stand-in below draws its section
// as soon as that bundle is there, by a state change of its own: the section in view never waits
// for a scroll or any other redraw of the feed to show up (it did under the dev server, where a
// suspended section was not retried once its code had come). Until then it draws its holder; a
// bundle that fails to arrive offers a retry.
import { useEffect, useState, type ComponentType } from 'react';
import { ErrorSection } from '../../../ui/SharedComponents';
import { useSectionHolder } from './LazySection';

type Lower = typeof import('./lowerSections');

let loaded: Lower | null = null;
let pending: Promise<Lower> | null = null;

/** Asks for the lower sections' code once; a failed fetch is asked for again next time. */
export function loadFeedSections(): Promise<Lower> {
  pending ??= import('./lowerSections').then(
    (m) => {
      loaded = m;
      return m;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

function useFeedSections(): { sections: Lower | null; failed: boolean; retry: () => void } {
  const [sections, setSections] = useState(loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (sections || failed) return undefined;
    let alive = true;
    loadFeedSections().then(
      (m) => alive && setSections(m),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [sections, failed]);
  return { sections, failed, retry: () => setFailed(false) };
}

type SectionName = {
  [K in keyof Lower]: Lower[K] extends ComponentType<never> ? K : never;
}[keyof Lower];

/** A stand-in for one lower section, with the section's own props. */
export function feedSection<K extends SectionName>(name: K): Lower[K] {
  function FeedSection(props: Record<string, unknown>) {
    const holder = useSectionHolder();
    const { sections, failed, retry } = useFeedSections();
    if (sections) {
      const Section = sections[name] as unknown as ComponentType<Record<string, unknown>>;
      return <Section {...props} />;
    }
    return failed ? <ErrorSection onPress={retry} /> : <>{holder}</>;
  }
  FeedSection.displayName = `FeedSection(${name})`;
  return FeedSection as unknown as Lower[K];
}
