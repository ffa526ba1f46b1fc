/*
 * Drives the web location chooser through its real sheet in the DOM, with scripted searches in
 * place of the map service, and checks how a request ends: with a tapped place or with the cancel
 * failure. The helpers type, click and read the sheet by its class names. The last test feeds raw
 * answers straight to the function that reads them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { chooseLocation, CHOOSE_LOCATION_CANCELLED, setLocationChooser, type ChosenPlace } from './chooseLocation'
import { createWebLocationChooser } from './chooseLocation/web'
import { readSearchAnswer } from './chooseLocation/search'
import { pressBack } from './router'

const service = { host: '/map', key: 'k' }
const place = (name: string): ChosenPlace => ({ name, address: `${name}的地址`, longitude: 120.1, latitude: 30.2 })

/**
 * Several ticks, because a search passes through a chain of promises before the sheet renders
 * again.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await nextTick()
}

const shownPlaces = () => [...document.querySelectorAll('.place-search__name')].map((element) => element.textContent)

async function search(keyword: string): Promise<void> {
  // Assigning the value fires no event by itself, so the input event is sent by hand before the
  // click.
  const input = document.querySelector('.place-search__input') as HTMLInputElement
  input.value = keyword
  input.dispatchEvent(new Event('input'))
  ;(document.querySelector('.place-search__go') as HTMLElement).click()
  await flush()
}

afterEach(() => {
  setLocationChooser(null)
  document.body.innerHTML = ''
})

describe('the web location chooser', () => {
  it('answers the place tapped after a search, and shows only the latest search\'s places', async () => {
    // Holds each search's resolve function by keyword, so the test can answer the searches out of
    // order.
    const answers = new Map<string, (places: ChosenPlace[]) => void>()
    setLocationChooser(createWebLocationChooser((_service, keyword) => new Promise((resolve) => answers.set(keyword, resolve))))
    const chosen = chooseLocation({ service })
    await flush()
    await search('黄')
    await search('黄龙')
    answers.get('黄龙')!([place('黄龙体育中心')])
    await flush()
    // The earlier search answers late: it is dropped.
    answers.get('黄')!([place('黄山'), place('黄岩')])
    await flush()
    // The two searches took the numbers 1 and 2. The late answer carries 1, no longer the latest,
    // so its two places never reach the view.
    expect(shownPlaces()).toEqual(['黄龙体育中心'])
    ;(document.querySelector('.place-search__place') as HTMLElement).click()
    await expect(chosen).resolves.toEqual(place('黄龙体育中心'))
  })

  it('says so when nothing is found or the service fails, and rejects as cancelled on 取消 and on the back key', async () => {
    // Read anew at each search, so one open sheet shows first the empty result and then the
    // failure.
    let fail = false
    setLocationChooser(createWebLocationChooser(async () => {
      if (fail) throw new Error('offline')
      return []
    }))
    const first = chooseLocation({ service })
    await flush()
    await search('无此地')
    expect(document.querySelector('.place-search__note')?.textContent).toBe('没有找到相关地点，请换个关键词')
    fail = true
    await search('无此地')
    expect(document.querySelector('.place-search__note')?.textContent).toBe('搜索失败，请检查网络后重试')
    ;(document.querySelector('.place-search__cancel') as HTMLElement).click()
    await expect(first).rejects.toThrow(CHOOSE_LOCATION_CANCELLED)

    const second = chooseLocation({ service })
    await flush()
    // The open sheet has claimed the back key, so this press closes it and the request ends as
    // cancelled.
    await pressBack()
    await expect(second).rejects.toThrow(CHOOSE_LOCATION_CANCELLED)
  })

  it('reads the service\'s places and leaves out those without a name or a position', () => {
    // The text "120.5" is read as the number 120.5. The second entry falls out for its name and
    // the third for its null longitude.
    expect(readSearchAnswer({ code: 0, result: { places: [{ name: 'A', address: 'a', longitude: '120.5', latitude: 30 }, { name: '', longitude: 1, latitude: 1 }, { name: 'B', longitude: null, latitude: 1 }] } })).toEqual([
      { name: 'A', address: 'a', longitude: 120.5, latitude: 30 },
    ])
    expect(() => readSearchAnswer({ code: 10001, message: 'invalid key' })).toThrow('invalid key')
  })
})
