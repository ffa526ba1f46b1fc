// @vitest-environment node
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const repo = fileURLToPath(new URL('../..', import.meta.url))
const eslint = new ESLint({ cwd: repo })

/** The picture rules' messages for a component at `path` whose template is `markup`. */
async function pictureErrors(path: string, markup: string): Promise<string[]> {
  // The div around the markup lets a row hold a disable comment followed by the element it is
  // meant for, both inside the template.
  const [result] = await eslint.lintText(`<template>\n  <div>\n    ${markup}\n  </div>\n</template>\n`, { filePath: `${repo}${path}` })
  // ruleId is null for a parse error, hence the "?.". Both rules report on the same start tag, so
  // the list is sorted to give a fixed order: no-picture-button comes before no-raw-img.
  return result.messages.filter((m) => m.ruleId?.startsWith('pictures/')).map((m) => `${m.ruleId}: ${m.severity === 2 ? 'error' : 'warning'}`).sort()
}

describe('the picture rules of the lint config', () => {
  // An <img role="button"> in a page breaks both rules and gives two entries, while the same tag
  // in src/components gives only no-picture-button: the raw picture rule does not check paths
  // itself, so the config limits it to pages. Tag names are compared in lower case, so
  // AssetPicture and picture-block are both recognised.
  it.each([
    ['a raw picture in a page', 'src/pages_my/help.vue', '<img class="help__icon" src="/a.svg" alt="" />', ['pictures/no-raw-img: error']],
    ['a raw picture in a page group\'s own component', 'src/pages_home/vovezu/components/LinkRow.vue', '<img\n      v-if="arrow"\n      class="link-row__arrow"\n      :src="arrow"\n    >', ['pictures/no-raw-img: error']],
    ['a raw server picture bound in a page', 'src/pages/member/index.vue', '<img :src="card.imageUrl" alt="" />', ['pictures/no-raw-img: error']],
    [
      'a tappable raw picture in a page, once for each fault',
      'src/pages_my/address/index.vue',
      '<img src="/edit.png" alt="编辑" role="button" @click="edit" />',
      ['pictures/no-picture-button: error', 'pictures/no-raw-img: error'],
    ],
    ['a tappable icon in a shared component', 'src/components/LocationTip/LocationTipCard.vue', '<img src="/close.png" alt="关闭" role="button" />', ['pictures/no-picture-button: error']],
    ['a tappable app picture in a page', 'src/pages_my/help.vue', '<AssetPicture src="/close.png" role="button" />', ['pictures/no-picture-button: error']],
    ['a tappable picture block in a component', 'src/components/HomeFeed/HomeRec.vue', '<picture-block src="/a.png" role="button" />', ['pictures/no-picture-button: error']],
    ['a disable comment naming another rule', 'src/pages/home/index.vue', '<!-- eslint-disable-next-line vue/no-v-html -->\n    <img :src="poster" alt="" />', ['pictures/no-raw-img: error']],
  ])('fails on %s', async (_what, path, markup, expected) => {
    // The expected text includes the severity, so turning a rule down to a warning in the config
    // fails these rows as well.
    expect(await pictureErrors(path, markup)).toEqual(expected)
  })

  // PictureBlock has to draw a raw <img> itself and may, since it lies outside the pages. The
  // button row passes because the role is looked for on the picture alone, not on what surrounds
  // it. The harness picture would break both rules inside a page; it passes because its path is
  // outside their reach in the config. The carousel row shows that a disable comment works when it
  // names the right rule.
  it.each([
    ['a picture block in a page', 'src/pages_my/help.vue', '<PictureBlock :src="record.pic" :width="80" :height="80" />'],
    ['an app picture in a page', 'src/pages_my/help.vue', '<AssetPicture class="help__icon" src="/a.svg" />'],
    ['an icon button around an app picture', 'src/pages_my/address/index.vue', '<IconButton label="编辑" :size="16" @click="edit"><AssetPicture src="/edit.png" /></IconButton>'],
    ['the picture block\'s own picture', 'src/components/PictureBlock/PictureBlock.vue', '<img :src="address" alt="" />'],
    ['a picture inside a button of a shared component', 'src/components/SearchField/SearchField.vue', '<button type="button" aria-label="清除"><img src="/x.svg" alt="" /></button>'],
    [
      'a first-paint picture of the home tab under its commented exception',
      'src/pages/home/components/HomeCarousel.vue',
      '<!-- eslint-disable-next-line pictures/no-raw-img -- painted before the picture block\'s chunk -->\n    <img\n      :src="slot.pictureUrl"\n      alt=""\n    />',
    ],
    ['a raw picture in a test harness outside the app', 'e2e/harness/KitPage.vue', '<img src="/a.png" role="button" />'],
  ])('passes %s', async (_what, path, markup) => {
    expect(await pictureErrors(path, markup)).toEqual([])
  })
})
