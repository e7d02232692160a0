// The four policy rows both account views show; each opens its page in the web page screen.
import { Actions } from '../../../shell/ActionIndex';
import { MenuItem } from '../../../ui/SharedComponents';
import { POLICY_PAGES, policyUrl } from './policyPages';

export function PolicyRows({ componentId }: { componentId: string }) {
  return (
    <>
      {POLICY_PAGES.map((page, i) => (
        <MenuItem
          key={page.path}
          title={page.title}
          imageURL={page.icon}
          lastItem={i === POLICY_PAGES.length - 1}
          onPress={() =>
            void Actions.toWebViewScreen({ headerTitle: page.title, url: policyUrl(page) }, componentId)
          }
        />
      ))}
    </>
  );
}
