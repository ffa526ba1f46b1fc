// @vitest-environment node
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const repo = fileURLToPath(new URL('../..', import.meta.url))
const eslint = new ESLint({ cwd: repo })

/** The messages of the layer rule for one import line written into a file at `path`. */
async function layerErrors(path: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\nexport const used = [x]\n`, { filePath: `${repo}${path}` })
  return result.messages.filter((m) => m.ruleId === 'layers/one-way-imports').map((m) => m.message)
}

describe('the one-way import rule of the lint config', () => {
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
  ])('fails on %s', async (_what, path, line) => {
    expect(await layerErrors(path, line)).toHaveLength(1)
  })

  it.each([
    ['the platform within itself', 'src/platform/storage.ts', "import { x } from './events'"],
    ['http on the platform, the settings and the decipher routine', 'src/http/credential.ts', "import { x } from '@/crypto/aesDecrypt'"],
    ['api on the request layer', 'src/api/home.ts', "import { x } from '@/http'"],
    ['an api test scripting the platform', 'src/api/registry.test.ts', "import { x } from '@/platform/feedback'"],
    ['a page on its own group\'s components', 'src/pages/home/index.ts', "import { x } from './components/homeModel'"],
    ['a page on another folder\'s components within its group', 'src/pages_my/favorite/index.ts', "import { x } from '../coupon/components/couponModel'"],
    ['a page on the shared components', 'src/pages_my/help.ts', "import { x } from '@/components/SharePopup'"],
    ['a store on the request layer', 'src/store/modules/UserStore.ts', "import { x } from '@/http'"],
  ])('passes %s', async (_what, path, line) => {
    expect(await layerErrors(path, line)).toEqual([])
  })
})
