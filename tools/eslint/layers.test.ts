// @vitest-environment node
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * The URL "../.." resolved against tools/eslint/ gives the repository root with its trailing
 * slash, so a path such as "src/api/home.ts" can be joined to it below without a separator.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url))
/**
 * One instance serves every row. Setting cwd to the repository root makes ESLint look up the
 * project's own config from there, whatever directory the test run was started in.
 */
const eslint = new ESLint({ cwd: repo })

/** The messages of the layer rule for one import line written into a file at `path`. */
async function layerErrors(path: string, line: string): Promise<string[]> {
  // The file at `path` need not exist: the text is linted as if it stood there, and the rule takes
  // the importing layer from that name alone. The second line uses x so that the import is not
  // idle. One text goes in, so the one result is taken from the array.
  const [result] = await eslint.lintText(`${line}\nexport const used = [x]\n`, { filePath: `${repo}${path}` })
  // Other rules of the config may complain about these snippets too, an unused y for instance, so
  // the messages are narrowed to this rule. The id joins the plugin's name in the config and the
  // rule's name.
  return result.messages.filter((m) => m.ruleId === 'layers/one-way-imports').map((m) => m.message)
}

// These cases go through the project's config rather than calling the rule directly, so a failing
// row also proves that the config applies the rule to that path.
describe('the one-way import rule of the lint config', () => {
  // Relative paths are resolved before the layers are compared: "../../store" from
  // src/platform/router gives src/store, and platform may import nothing. Page to page passes the
  // layer check, so pages_my reaching pages_home/nvue/components is caught by the private folder
  // check. A `type` inside the braces leaves the declaration's importKind at "value", so the
  // type-only allowance of utils does not cover it. The store test row shows that tests gain
  // testing, app and pages, but not hooks.
  it.each([
    ['platform reaching the request layer', 'src/platform/storage.ts', "import { x } from '@/http'"],
    ['platform reaching a store by a relative path', 'src/platform/router/navigate.ts', "import { x } from '../../store'"],
    ['http reaching a service client', 'src/http/transform.ts', "import { x } from '@/api'"],
    ['http reaching the utilities', 'src/http/credential.ts', "import { x } from '@/utils/devLog'"],
    ['api reaching the platform', 'src/api/home.ts', "import { x } from '@/platform/feedback'"],
    ['api reaching a store', 'src/api/home.ts', "import { x } from '@/store'"],
    ['a store reaching a page', 'src/store/modules/UserStore.ts', "import x from '@/pages/home/index.vue'"],
    ['a hook reaching a page group\'s private part', 'src/hooks/useLogin.ts', "import { x } from '@/pages/login/components/loginForms'"],
    ['one page group reaching another\'s components', 'src/pages_my/help.ts', "import { x } from '@/pages_home/nvue/components/backToHome'"],
    ['a page reaching another group\'s components by a relative path', 'src/pages/guest/GuestMode.ts', "import { x } from '../../pages_my/system/components/accountForm'"],
    ['a platform test reaching the request layer', 'src/platform/http.test.ts', "import { x } from '@/http'"],
    ['utils reaching a store', 'src/utils/position.ts', "import { x } from '@/store'"],
    ['utils reaching a store module by a relative path', 'src/utils/jump/jumpByConfig.ts', "import { x } from '../../store/modules/UserStore'"],
    ['utils reaching a service client', 'src/utils/common/customerServiceUrl.ts', "import { x } from '@/api'"],
    ['utils reaching a service client beside a type', 'src/utils/common/customerServiceUrl.ts', "import { type X, apiRegistry } from '@/api'"],
    ['utils reaching a hook', 'src/utils/jump/jumpByUrl.ts', "import { x } from '@/hooks/useRedirect'"],
    ['a store reaching the routes', 'src/store/modules/PopupStore.ts', "import { x } from '@/routes/routePaths'"],
    ['a store reaching a hook', 'src/store/modules/UserStore.ts', "import { x } from '@/hooks/useLogin'"],
    ['a store reaching the app layer', 'src/store/index.ts', "import { x } from '@/app/wireRequestLayer'"],
    ['the routes reaching a hook', 'src/routes/routePaths.ts', "import { x } from '@/hooks/useRedirect'"],
    ['the routes reaching the utilities', 'src/routes/routeTable.ts', "import { x } from '@/utils/storageFlags'"],
    ['the routes reaching a store', 'src/routes/appConfig.ts', "import { x } from '@/store'"],
    ['the routes reaching a component', 'src/routes/routeTable.ts', "import x from '@/components/RoutePlaceholder.vue'"],
    ['a hook reaching a component', 'src/hooks/useLogin.ts', "import { x } from '@/components/SharePopup'"],
    ['a hook reaching the app layer', 'src/hooks/useRedirect.ts', "import { x } from '@/app/navigationGuard'"],
    ['a component reaching the app layer', 'src/components/MainButton/MainButton.ts', "import { x } from '@/app/useAppOnLaunch'"],
    ['a store test reaching a hook', 'src/store/modules/UserStore.test.ts', "import { x } from '@/hooks/useLogin'"],
  ])('fails on %s', async (_what, path, line) => {
    // Each row holds one import, and the rule reports at most one message per import. The hook row
    // breaks both the layer order and the private folder, yet counts once because the second check
    // runs only when the first finds nothing.
    expect(await layerErrors(path, line)).toHaveLength(1)
  })

  // These rows mark the edges of what is allowed. "../coupon/components/couponModel" from
  // src/pages_my/favorite stays in pages_my, so the folder is not private to it. Both `import
  // type` and `export type` pass for utils. For the component test, pages_home is looked up as
  // "pages", which tests of components may reach. Rows with several imports need all of them to be
  // allowed.
  it.each([
    ['the platform within itself', 'src/platform/storage.ts', "import { x } from './events'"],
    ['http on the platform, the settings and the decipher routine', 'src/http/credential.ts', "import { x } from '@/crypto/aesDecrypt'"],
    ['api on the request layer', 'src/api/home.ts', "import { x } from '@/http'"],
    ['an api test scripting the platform', 'src/api/registry.test.ts', "import { x } from '@/platform/feedback'"],
    ['a page on its own group\'s components', 'src/pages/home/index.ts', "import { x } from './components/homeModel'"],
    ['a page on another folder\'s components within its group', 'src/pages_my/favorite/index.ts', "import { x } from '../coupon/components/couponModel'"],
    ['a page on the shared components', 'src/pages_my/help.ts', "import { x } from '@/components/SharePopup'"],
    ['a store on the request layer', 'src/store/modules/UserStore.ts', "import { x } from '@/http'"],
    ['a store on the utilities and a service client', 'src/store/modules/sensitiveWords.ts', "import { x } from '@/utils/devLog'\nimport { y } from '@/api'"],
    ['utils on the route table', 'src/utils/jump/tabPages.ts', "import { x } from '@/routes/routePaths'"],
    ['utils naming a record the service clients answer', 'src/utils/member/profile.ts', "import type { MemberProfile } from '@/api'\nexport type { JumpConfig } from '@/api'"],
    ['the routes on the platform and the settings', 'src/routes/appConfig.ts', "import { x } from '@/platform/tabbar'\nimport { y } from '@/config'"],
    ['a hook on a store and the routes', 'src/hooks/useLogin.ts', "import { x } from '@/store'\nimport { y } from '@/routes/pageUrl'"],
    ['a component on a hook', 'src/components/MainButton/MainButton.ts', "import { x } from '@/hooks/useRedirect'"],
    ['the app layer wiring the request layer to the store and the sign-in redirect', 'src/app/wireRequestLayer.ts', "import { x } from '@/store'\nimport { y } from '@/hooks/useRedirect'\nimport { z } from '@/http'"],
    ['a hook test starting the guard around the hook', 'src/hooks/useLogin.test.ts', "import { x } from '@/app/navigationGuard'\nimport { y } from '@/testing/appHarness'"],
    ['a component test mounting a page that embeds it', 'src/components/SharePopup/SharePopup.test.ts', "import x from '@/pages_home/nvue/SharePreview.vue'"],
  ])('passes %s', async (_what, path, line) => {
    // Comparing with an empty list instead of a count makes a failure print the message the rule
    // gave.
    expect(await layerErrors(path, line)).toEqual([])
  })
})
