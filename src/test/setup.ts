// Unit tests run in the merchant's zone so that day bounds match the app on a phone in China.
process.env.TZ = 'Asia/Shanghai';
