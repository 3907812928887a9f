// The page's Firebase SDK: its component module.
module.exports = require('./pagesdk').pageSdkModule('component');
