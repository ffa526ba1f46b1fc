/*
 * Tests region choice on two levels: the pure functions that turn wheel positions into column
 * texts, names and codes, and the picker component that feeds them from a mocked region service.
 * Both use the same small tree, whose entries cover the shapes a `child` can take. A selection is
 * three indexes, for province, city and district, not codes.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { Picker } from 'vant'
import { shownTexts, tapText } from '@/platform/testing/dom'
import { cityColumn, districtColumn, regionChoice, type RegionNode, type Selection } from './regionColumns'

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised in time.
 */
const api = vi.hoisted(() => ({ getAllRegion: vi.fn() }))
vi.mock('@/api', () => ({ apiRegistry: { common: api } }))

// A small country: a province without cities (and one whose `child` is an empty object), a city
// whose only district bears its name, a city without districts and a plain one.
const tree: RegionNode[] = [
  {
    name: '浙江省',
    code: '330000',
    child: [
      { name: '杭州市', code: '330100', child: [{ name: '上城区', code: '330102' }, { name: '西湖区', code: '330106' }] },
      { name: '舟山市', code: '330900', child: [] },
    ],
  },
  { name: '台湾省', code: '710000' },
  { name: '澳门', code: '820000', child: {} },
  { name: '海南省', code: '460000', child: [{ name: '儋州市', code: '460400', child: [{ name: '儋州市', code: '460400000' }] }] },
]

describe('region choice', () => {
  it.each<[string, Selection, string[], string[]]>([
    ['a city and its district', [0, 0, 1], ['浙江省', '杭州市', '西湖区'], ['330000', '330100', '330106']],
    ['a city without districts', [0, 1, 0], ['浙江省', '舟山市'], ['330000', '330900']],
    ['a province without cities', [1, 0, 0], ['台湾省', '台湾省'], ['710000', '710000']],
    ['a province whose cities are an empty object', [2, 0, 0], ['澳门', '澳门'], ['820000', '820000']],
    ['a city whose district bears its name', [3, 0, 0], ['海南省', '海南省', '儋州市'], ['460000', '460400', '460400000']],
  ])('%s', (_case, selection, names, codes) => {
    // For [3, 0, 0] city and district are both 儋州市, so the city's name gives way to 海南省 while its
    // code 460400 stays. For [1, 0, 0] there is no city code, so the province is pushed twice and
    // no district follows.
    expect(regionChoice(tree, selection)).toEqual({ names, codes })
  })

  it('fills the columns of a province without cities with its own name', () => {
    // Two kinds of "nothing below" differ: a province without cities fills the district column
    // with its own name, a city without districts leaves it empty.
    expect([cityColumn(tree, 1), districtColumn(tree, 1, 0)]).toEqual([['台湾省'], ['台湾省']])
    expect(districtColumn(tree, 0, 1)).toEqual([])
  })

  it('has nothing to confirm before the tree has come', () => {
    // Index 0 finds no province in an empty tree, and null lets the caller tell this from a choice
    // with empty lists.
    expect(regionChoice([], [0, 0, 0])).toBeNull()
  })
})

/**
 * Waits for the mocked service to answer before opening the sheet, so the wheels are first drawn
 * with the tree, or without it when the request failed.
 */
async function mountPicker(props: Record<string, unknown> = {}) {
  const { default: RegionPicker } = await import('./RegionPicker.vue')
  const wrapper = mount(RegionPicker, { props, attachTo: document.body })
  await flushPromises()
  // The sheet draws its wheels when it first opens.
  await wrapper.find('.region-picker__face').trigger('click')
  return wrapper
}

/**
 * Reads the columns handed to the Vant picker rather than its DOM, one list of texts for each
 * wheel.
 */
function columnTexts(wrapper: Awaited<ReturnType<typeof mountPicker>>): string[][] {
  const columns = wrapper.findComponent(Picker).props('columns') as Array<Array<{ text: string }>>
  return columns.map((column) => column.map((option) => option.text))
}

describe('RegionPicker', () => {
  // The wrappers are attached to the body, so what they leave there would be found by the next
  // test's document-wide lookups.
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('shows the default text until a confirmation replaces it, and a new default replaces that', async () => {
    api.getAllRegion.mockResolvedValue(tree)
    const wrapper = await mountPicker({ defaultAddr: '浙江省-杭州市-上城区', placeholder: '请选择' })
    expect(wrapper.find('.region-picker__face').text()).toBe('浙江省-杭州市-上城区')

    const picker = wrapper.findComponent(Picker)
    // Plays a turn of the city wheel by hand: the model moves to 舟山市, the change is reported, and
    // the confirm button then takes that position.
    picker.vm.$emit('update:modelValue', [0, 1, 0])
    picker.vm.$emit('change', { columnIndex: 1, selectedValues: [0, 1, 0] })
    await nextTick()
    tapText('.van-picker__confirm', '确定')
    await flushPromises()
    // The outer list holds one emission and the next its two arguments, names and codes. 舟山市 has
    // no districts, so both stop at two entries.
    expect(wrapper.emitted('selectAddress')).toEqual([[['浙江省', '舟山市'], ['330000', '330900']]])
    expect(wrapper.find('.region-picker__face').text()).toBe('浙江省-舟山市')

    await wrapper.setProps({ defaultAddr: '台湾省-台湾省' })
    expect(wrapper.find('.region-picker__face').text()).toBe('台湾省-台湾省')
  })

  it('turning the province wheel refills the city and district wheels and starts them at the top', async () => {
    api.getAllRegion.mockResolvedValue(tree)
    const wrapper = await mountPicker()
    expect(columnTexts(wrapper)).toEqual([['浙江省', '台湾省', '澳门', '海南省'], ['杭州市', '舟山市'], ['上城区', '西湖区']])
    // The report still carries the old city and district positions, 1 and 1. 海南省 has one city with
    // one district, so keeping them would point past the ends of both new columns.
    wrapper.findComponent(Picker).vm.$emit('change', { columnIndex: 0, selectedValues: [3, 1, 1] })
    await nextTick()
    expect(columnTexts(wrapper).slice(1)).toEqual([['儋州市'], ['儋州市']])
    expect(wrapper.findComponent(Picker).props('modelValue')).toEqual([3, 0, 0])
  })

  it('opens at the preselected province and city with the placeholder still shown', async () => {
    api.getAllRegion.mockResolvedValue(tree)
    const wrapper = await mountPicker({ placeholder: '请选择', defValue: [0, 1] })
    // Two preselected indexes are completed with 0 for the district, although 舟山市 has none and its
    // third wheel is empty.
    expect(wrapper.findComponent(Picker).props('modelValue')).toEqual([0, 1, 0])
    expect(columnTexts(wrapper)[2]).toEqual([])
    expect(shownTexts('.region-picker__placeholder')).toEqual(['请选择'])
  })

  it('opens at the saved region the face shows', async () => {
    api.getAllRegion.mockResolvedValue(tree)
    const wrapper = await mountPicker({ defaultAddr: '浙江省-舟山市' })
    // The saved text is matched by name back to positions: 浙江省 is province 0 and 舟山市 its city 1.
    expect(wrapper.findComponent(Picker).props('modelValue')).toEqual([0, 1, 0])
    expect(shownTexts('.van-picker__title')).toEqual(['选择地区'])
    expect(shownTexts('.van-picker__cancel')).toEqual(['取消'])
  })

  it('stays empty when the tree cannot be had', async () => {
    api.getAllRegion.mockRejectedValue(new Error('网络故障，请重试'))
    const wrapper = await mountPicker({ placeholder: '请选择' })
    // Three empty wheels, not a missing picker: the failed request is absorbed and the sheet still
    // opens.
    expect(columnTexts(wrapper)).toEqual([[], [], []])
  })
})
