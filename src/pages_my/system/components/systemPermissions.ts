/** The phone permissions the app may ask for, and what for. */
export const SYSTEM_PERMISSIONS: ReadonlyArray<{ name: string; use: string }> = [
  { name: '地理位置', use: '获取当前位置，以便提供附近门店、门店导航和跟位置相关的业务服务' },
  { name: '相机', use: '通过摄像头以提供拍摄照片或视频、扫一扫等功能' },
  { name: '相册', use: '用于使用图片或视频的取用和上传' },
  { name: '存储', use: '读取或写入文件，以及系统异常日志等必要信息' },
  { name: '电话状态', use: '获取设备识别码用于保障用户的账户及交易安全。' },
  { name: '通讯录', use: '用户购买商品或服务时，创建或编辑收货人信息' },
  { name: '应用列表', use: '获取应用版本信息，及时更新应用；用于支付时，唤起应用' },
  { name: '软件安装列表权限', use: '用于程序更新、下载软件' },
  { name: '剪切板', use: '复制内容到剪切板，同时也可以读取' },
  { name: '电话', use: '用于联系客服唤起电话功能' },
  { name: '网络状态', use: '用于判断网络状态' },
]
