/**
 * Where the novels that are not delivered with the app are read online: for each, the preview
 * page of its PDF file "<N>.pdf" on a file-sharing service, and for novel 11 an online document
 * viewer (in Arabic) showing a PDF held on the library's own site. Set them here; each must be an
 * absolute https: address. The documents themselves are not published with this repository.
 */
export const remoteDocumentLinks: Readonly<Record<number, string>> = {
  1: 'https://www.dropbox.com/s/de29eopidmq67ng/1.pdf?dl=0',
  3: 'https://www.dropbox.com/s/j61bz6rlel1l07j/3.pdf?dl=0',
  4: 'https://www.dropbox.com/s/7ooactkeoujsjgf/4.pdf?dl=0',
  7: 'https://www.dropbox.com/s/52qxrslty084ll1/7.pdf?dl=0',
  8: 'https://www.dropbox.com/s/y99gde0re8e92n1/8.pdf?dl=0',
  9: 'https://www.dropbox.com/s/ijcqeod4ptxrh6l/9.pdf?dl=0',
  11: 'https://docs.google.com/viewer?url=https%3A%2F%2Flibrary.sandufa.example%2Fbooks%2F11.pdf&hl=ar',
  12: 'https://www.dropbox.com/s/a7lhqhkmdf1ygee/12.pdf?dl=0',
  13: 'https://www.dropbox.com/s/wndimrnmy16xap7/13.pdf?dl=0',
  14: 'https://www.dropbox.com/s/ny662xr1csoifcd/14.pdf?dl=0',
  15: 'https://www.dropbox.com/s/hec3yzrzzf595ip/15.pdf?dl=0',
  16: 'https://www.dropbox.com/s/f7aklfksbv0vd81/16.pdf?dl=0',
  18: 'https://www.dropbox.com/s/4j3rv87d7m1ekvu/18.pdf?dl=0',
  19: 'https://www.dropbox.com/s/gk010v4iwxq7qtu/19.pdf?dl=0',
  20: 'https://www.dropbox.com/s/kg5lhu3cgo5m3zo/20.pdf?dl=0',
  21: 'https://www.dropbox.com/s/5yxvyz5tcldu4dv/21.pdf?dl=0',
  22: 'https://www.dropbox.com/s/cbz7eivsi94blkq/22.pdf?dl=0',
  23: 'https://www.dropbox.com/s/fuytvvf0psa08r5/23.pdf?dl=0',
  24: 'https://www.dropbox.com/s/zxlmphukwpa37dp/24.pdf?dl=0',
  25: 'https://www.dropbox.com/s/m5861s7sbvouhpb/25.pdf?dl=0',
  26: 'https://www.dropbox.com/s/fu66fpl8xaf8w7m/26.pdf?dl=0',
  28: 'https://www.dropbox.com/s/g8m3ivkowvm6ggl/28.pdf?dl=0',
  30: 'https://www.dropbox.com/s/lcang9s8rd5p11r/30.pdf?dl=0',
  31: 'https://www.dropbox.com/s/4iro3bv94eujiia/31.pdf?dl=0',
  33: 'https://www.dropbox.com/s/mh7hj5c60ks8b5p/33.pdf?dl=0',
  34: 'https://www.dropbox.com/s/d7dwufcsjepy7s4/34.pdf?dl=0',
  36: 'https://www.dropbox.com/s/8gsn27emws6s8og/36.pdf?dl=0',
  37: 'https://www.dropbox.com/s/a2emiwjenkj1t9x/37.pdf?dl=0',
  38: 'https://www.dropbox.com/s/4a6uej6b3l61lik/38.pdf?dl=0',
  39: 'https://www.dropbox.com/s/4ngri9wqjfemzha/39.pdf?dl=0',
  40: 'https://www.dropbox.com/s/lil1p7ox6zqih4n/40.pdf?dl=0',
  42: 'https://www.dropbox.com/s/56pgzt73d0ocvcj/42.pdf?dl=0',
};
