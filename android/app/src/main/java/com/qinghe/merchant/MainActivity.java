package com.qinghe.merchant;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
