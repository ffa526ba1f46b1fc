import { defineClient } from './defineClient'
import { answer } from './answer'
import type { Brand, Industry, IndustryDetail, ProductFilters } from './answers/brandIndexApi'
import type { AdSlot } from './records/adSlot'
import type { ArticleRecord } from './records/article'
import type { GoodsTile } from './records/goods'
import type { Page } from './records/page'
import type { ProductDetail, ProductRecord } from './records/product'

export const brandIndexApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'industryAll', verb: 'POST', host: 'host', path: '/vh-item/v1/industry/all', arg: 'none', answer: answer<Industry[] | null>() }, // all tobacco manufacturers
    { name: 'industryDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/industry/detail', arg: 'params', answer: answer<IndustryDetail | null>() }, // manufacturer detail
    { name: 'informationSearch', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/search', arg: 'params', answer: answer<Page<ArticleRecord> | null>() }, // paged articles of a manufacturer
    { name: 'listByIndustry', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/listByIndustry', arg: 'params', answer: answer<Page<GoodsTile> | null>() }, // paged points goods of a manufacturer
    { name: 'cigareeteIndustryList', verb: 'POST', host: 'host', path: '/vh-item/v1/item/listByBrand', arg: 'params', answer: answer<Page<ProductRecord> | null>() }, // paged cigarettes of a brand
    { name: 'tobaccoList', verb: 'POST', host: 'host', path: '/vh-item/v1/brand/listByTobacco', arg: 'params', answer: answer<Page<Brand> | null>() }, // paged brands of a manufacturer
    { name: 'brandDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/brand/detail', arg: 'params', answer: answer<Brand | null>() }, // brand detail
    { name: 'brandListData', verb: 'POST', host: 'host', path: '/vh-item/v1/item/listByBrand', arg: 'params', answer: answer<Page<ProductRecord> | null>() }, // paged products of a brand
    { name: 'cigaretteInitList', verb: 'POST', host: 'host', path: '/vh-item/v1/item/init', arg: 'none', answer: answer<ProductFilters | null>() }, // filter data of the product lists
    { name: 'goodsSearchList', verb: 'POST', host: 'host', path: '/vh-item/v1/item/search', arg: 'params', answer: answer<Page<ProductRecord> | null>() }, // paged cigarette or cigar search
    { name: 'cigaretteDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/item', arg: 'params', answer: answer<ProductDetail | null>() }, // product detail
    { name: 'cigaretteFavor', verb: 'POST', host: 'host', path: '/vh-item/v1/item/favor', arg: 'params' }, // add or remove a product favourite
    { name: 'industryAdvertise', verb: 'POST', host: 'host', path: '/vh-item/v1/content/ShufInfo/industryAdvertise', arg: 'params', answer: answer<AdSlot[] | null>() }, // ad slots of a manufacturer page
    { name: 'getGoodsDetailWith69Code', verb: 'POST', host: 'host', path: '/vh-item/v1/item/queryByBar', arg: 'params', answer: answer<ProductDetail | null>() }, // product detail by a scanned barcode
    { name: 'isFavorStatus', verb: 'POST', host: 'host', path: '/vh-item/v1/item/isFavor', arg: 'params' }, // whether a product is a favourite
  ],
)
