import { defineClient } from './defineClient'

export const brandIndexApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'industryAll', verb: 'POST', host: 'host', path: '/vh-item/v1/industry/all', arg: 'none' }, // all tobacco manufacturers
    { name: 'industryDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/industry/detail', arg: 'params' }, // manufacturer detail
    { name: 'informationSearch', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/search', arg: 'params' }, // paged articles of a manufacturer
    { name: 'listByIndustry', verb: 'POST', host: 'host', path: '/vh-item/v1/item/points/listByIndustry', arg: 'params' }, // paged points goods of a manufacturer
    { name: 'cigareeteIndustryList', verb: 'POST', host: 'host', path: '/vh-item/v1/item/listByBrand', arg: 'params' }, // paged cigarettes of a brand
    { name: 'tobaccoList', verb: 'POST', host: 'host', path: '/vh-item/v1/brand/listByTobacco', arg: 'params' }, // paged brands of a manufacturer
    { name: 'brandDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/brand/detail', arg: 'params' }, // brand detail
    { name: 'brandListData', verb: 'POST', host: 'host', path: '/vh-item/v1/item/listByBrand', arg: 'params' }, // paged products of a brand
    { name: 'cigaretteInitList', verb: 'POST', host: 'host', path: '/vh-item/v1/item/init', arg: 'none' }, // filter data of the product lists
    { name: 'goodsSearchList', verb: 'POST', host: 'host', path: '/vh-item/v1/item/search', arg: 'params' }, // paged cigarette or cigar search
    { name: 'cigaretteDetail', verb: 'POST', host: 'host', path: '/vh-item/v1/item', arg: 'params' }, // product detail
    { name: 'cigaretteFavor', verb: 'POST', host: 'host', path: '/vh-item/v1/item/favor', arg: 'params' }, // add or remove a product favourite
    { name: 'industryAdvertise', verb: 'POST', host: 'host', path: '/vh-item/v1/content/ShufInfo/industryAdvertise', arg: 'params' }, // ad slots of a manufacturer page
    { name: 'getGoodsDetailWith69Code', verb: 'POST', host: 'host', path: '/vh-item/v1/item/queryByBar', arg: 'params' }, // product detail by a scanned barcode
    { name: 'isFavorStatus', verb: 'POST', host: 'host', path: '/vh-item/v1/item/isFavor', arg: 'params' }, // whether a product is a favourite
  ],
)
