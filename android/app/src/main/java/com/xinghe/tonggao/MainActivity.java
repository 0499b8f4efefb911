package com.xinghe.tonggao;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
